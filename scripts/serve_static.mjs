// A small static server for a built app: every path that is not a file serves index.html.
// Used by the end-to-end tests and the benchmarks (a second `vite preview` of one project is refused).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

export function serveStatic(dir, port) {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

// As a command: node scripts/serve_static.mjs <dir> <port>
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.dirname, 'serve_static.mjs')) {
  const [dir, port] = process.argv.slice(2);
  await serveStatic(dir ?? 'dist', Number(port ?? 4173));
}
