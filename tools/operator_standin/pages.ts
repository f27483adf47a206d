import type { Hono } from 'hono';
import { registerInformationPages } from './information_pages';

/**
 * The operator's web pages outside the REST interface: where the share link, the support chat and the
 * games page lead when the app runs against the stand-in.
 */
export function registerPages(app: Hono): void {
  app.get('/download', (c) =>
    c.html('<!doctype html><title>Dravik505</title><h1>Get the Dravik505 app</h1>'),
  );
  app.get('/chat/:number', (c) =>
    c.html(
      `<!doctype html><title>Support chat</title><h1>Support chat</h1><p>${escapeHtml(c.req.param('number'))}</p>`,
    ),
  );
  registerInformationPages(app);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
