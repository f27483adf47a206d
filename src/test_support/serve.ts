import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from './msw_server';
import { testApiBase } from './test_services';

/** A request as the operator's server saw it: its headers sorted by name, its body as the raw text sent. */
export interface SeenRequest {
  method: string;
  url: string;
  /** The path after the API base ("user-login"). */
  endpoint: string;
  headers: [string, string][];
  body: string;
}

/**
 * How an endpoint answers: a JSON body (status 200); a status with a JSON body; or a function making
 * the Response (called for every request, so each gets a fresh one; `HttpResponse.error()` for a
 * connection that fails).
 */
export type Reply =
  JsonBodyType | { status: number; body: JsonBodyType } | (() => Response | Promise<Response>);

export interface Served {
  /** Every request received, in the order the server got them. */
  seen: SeenRequest[];
  /** Lets the held answers go: those of the given endpoints, or all of them. */
  release(...endpoints: string[]): void;
}

export interface ServeOptions {
  /** Answers wait until `release()`. */
  hold?: boolean;
}

/**
 * Serves one endpoint of the operator's API ("*" for every one) and records what it receives.
 */
export function serve(endpoint: string, reply: Reply, options: ServeOptions = {}): Served {
  return listen(endpoint, () => reply, options);
}

/**
 * Serves several endpoints at once and records every request to the API, in order; a request to an
 * endpoint without a reply is recorded too and answered 404.
 */
export function serveEach(replies: Record<string, Reply>, options: ServeOptions = {}): Served {
  return listen(
    '*',
    (endpoint) => (Object.hasOwn(replies, endpoint) ? replies[endpoint] : undefined),
    options,
  );
}

function listen(
  endpoint: string,
  replyFor: (endpoint: string) => Reply | undefined,
  options: ServeOptions,
): Served {
  const seen: SeenRequest[] = [];
  const held = new Map<string, Array<() => void>>();
  const released = new Set<string>();
  let releasedAll = false;
  server.use(
    http.all(`${testApiBase}${endpoint}`, async ({ request }) => {
      const received = await seenRequest(request);
      seen.push(received);
      const key = received.endpoint;
      if (options.hold && !releasedAll && !released.has(key)) {
        await new Promise<void>((resolve) => held.set(key, [...(held.get(key) ?? []), resolve]));
      }
      const reply = replyFor(key);
      if (reply === undefined) return HttpResponse.json({ message: 'unexpected' }, { status: 404 });
      return responseOf(reply);
    }),
  );
  return {
    seen,
    release(...endpoints) {
      if (endpoints.length === 0) releasedAll = true;
      for (const key of endpoints.length === 0 ? [...held.keys()] : endpoints) {
        released.add(key);
        for (const resolve of held.get(key) ?? []) resolve();
        held.delete(key);
      }
    },
  };
}

function responseOf(reply: Reply): Response | Promise<Response> {
  if (typeof reply === 'function') return reply();
  if (isStatusReply(reply)) return HttpResponse.json(reply.body, { status: reply.status });
  return HttpResponse.json(reply);
}

function isStatusReply(reply: unknown): reply is { status: number; body: JsonBodyType } {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    Object.keys(reply).length === 2 &&
    typeof (reply as { status?: unknown }).status === 'number' &&
    'body' in reply
  );
}

/** Records a request inside an MSW handler (it reads the body, so the handler must not read it again). */
async function seenRequest(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  return {
    method: request.method,
    url: request.url,
    endpoint: request.url.startsWith(testApiBase) ? url.href.slice(testApiBase.length).split('?')[0]! : '',
    headers: [...request.headers.entries()].sort(),
    body: await request.text(),
  };
}
