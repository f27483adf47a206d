import { http, HttpResponse } from 'msw';
import { server } from '../../test_support/msw_server';
import { routeNames, testApiBase, type TestServices } from '../../test_support/test_services';

export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/**
 * Answers one endpoint with `reply` (a JSON body, or a function giving the Response) and records
 * every request it receives. With `hold`, answers wait until `release()`.
 */
export function serve(endpoint: string, reply: unknown, options: { hold?: boolean } = {}) {
  const seen: SeenRequest[] = [];
  let release!: () => void;
  const gate = options.hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  server.use(
    http.all(`${testApiBase}${endpoint}`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      await gate;
      return typeof reply === 'function' ? (reply as () => Response)() : HttpResponse.json(reply as object);
    }),
  );
  return { seen, release: () => release?.() };
}

/** The message of every failure pop-up on the stack. */
export function popupMessages(services: TestServices): string[] {
  return services.navigator.routes.value.flatMap((route) =>
    route.kind === 'dialog' && route.tag === 'wrongPopup'
      ? [(route.data as { message: string }).message]
      : [],
  );
}

export function dialogCount(services: TestServices, tag: string): number {
  return routeNames(services).filter((name) => name === `dialog:${tag}`).length;
}

/** The state of the screen on top of the stack. */
export function topState<T>(services: TestServices): T {
  return services.navigator.topScreen!.state as T;
}

/** The route arguments of the top screen. */
export function topArgs(services: TestServices): unknown {
  return services.navigator.topScreen!.args;
}
