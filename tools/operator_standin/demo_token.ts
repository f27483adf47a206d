import type { RouteModule, Standin } from './standin_app';

/** Test-only: a route that issues a token for the demo player, the way the login endpoint does. */
export const demoTokenRoute: RouteModule = (api, ctx) => {
  api.post('test-token', (c) => c.json({ token: ctx.issueToken(ctx.state.users[0]!) }));
};

/** A token of the demo player, from a stand-in built with `demoTokenRoute`. */
export async function demoToken(standin: Standin): Promise<string> {
  const reply = await standin.app.request('/api/test-token', { method: 'POST' });
  return ((await reply.json()) as { token: string }).token;
}
