// `npm start`: the operator stand-in and the app's development server side by side.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'tools/operator_standin/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, STANDIN_PORT: '8787' },
  }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit' }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
