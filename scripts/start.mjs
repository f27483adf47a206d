// `npm start`: the operator stand-in and the app's development server side by side.
import { spawn } from 'node:child_process';

// Each runs in its own process group, so stopping one also stops the server npx started under it.
const children = [
  spawn('npx', ['tsx', 'tools/operator_standin/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, STANDIN_PORT: '8787' },
    detached: true,
  }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', detached: true }),
];

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
