import { serve } from '@hono/node-server';
import { registerPages } from './pages';
import { allRoutes } from './routes/index';
import { createStandin } from './standin_app';
import { demoUser } from './standin_state';

const port = Number(process.env.STANDIN_PORT ?? 8787);
const standin = createStandin(allRoutes, registerPages);

// Bound to the loopback address, so other devices on the network cannot connect.
serve({ fetch: standin.app.fetch, port, hostname: '127.0.0.1' }, () => {
  console.log(
    `Operator stand-in on http://localhost:${port}/api/ (demo login ${demoUser.mobile} / ${demoUser.password})`,
  );
});
