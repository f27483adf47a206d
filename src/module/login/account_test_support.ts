import { http, HttpResponse } from 'msw';
import { server } from '../../test_support/msw_server';
import { heldGate, testApiBase, type TestServices } from '../../test_support/test_services';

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
  const held = options.hold ? heldGate() : undefined;
  server.use(
    http.all(`${testApiBase}${endpoint}`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      await held?.until;
      return typeof reply === 'function' ? (reply as () => Response)() : HttpResponse.json(reply as object);
    }),
  );
  return { seen, release: () => held?.release() };
}

/** The message of every failure pop-up on the stack. */
export function popupMessages(services: TestServices): string[] {
  return services.navigator.routes.value.flatMap((route) =>
    route.kind === 'dialog' && route.tag === 'wrongPopup'
      ? [(route.data as { message: string }).message]
      : [],
  );
}

/** The route arguments of the top screen. */
export function topArgs(services: TestServices): unknown {
  return services.navigator.topScreen!.args;
}
