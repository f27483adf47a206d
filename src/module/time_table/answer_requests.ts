import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '../../test_support/msw_server';
import { testApiBase } from '../../test_support/test_services';

/** A request as the server saw it. */
export interface SeenRequest {
  method: string;
  endpoint: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/**
 * Test kit of the information screens: answers each endpoint with its reply (a JSON body, or a status
 * with a body) and records every request in the order the server got them. With `until`, every
 * answer waits for that promise, so a test can act while the requests are under way.
 */
export function answerRequests(
  replies: Record<string, JsonBodyType | { status: number; body: JsonBodyType }>,
  options: { until?: Promise<void> } = {},
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${testApiBase}*`, async ({ request }) => {
      const endpoint = request.url.slice(testApiBase.length);
      seen.push({
        method: request.method,
        endpoint,
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
        body: await request.text(),
      });
      await options.until;
      const reply = replies[endpoint];
      if (reply === undefined) return HttpResponse.json({ message: 'unexpected' }, { status: 404 });
      if (isStatusReply(reply)) return HttpResponse.json(reply.body, { status: reply.status });
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

function isStatusReply(reply: unknown): reply is { status: number; body: JsonBodyType } {
  return typeof reply === 'object' && reply !== null && 'status' in reply && 'body' in reply;
}
