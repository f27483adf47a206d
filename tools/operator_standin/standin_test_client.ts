import { demoToken, demoTokenRoute } from './demo_token';
import { createStandin, type RouteModule, type StandinContext } from './standin_app';

export interface Answer {
  status: number;
  /** The body as it came, to see how numbers are written. */
  text: string;
  json: Record<string, unknown>;
}

type Body = { json: unknown } | { form: Record<string, string> } | undefined;

/**
 * Test-only: a stand-in with the given endpoint groups and a client logged in as the demo player.
 * `token: ''` sends a request without a valid token.
 */
export async function demoPlayerClient(routes: readonly RouteModule[]) {
  let context!: StandinContext;
  const keepContext: RouteModule = (_, ctx) => (context = ctx);
  const standin = createStandin([keepContext, demoTokenRoute, ...routes]);
  const token = await demoToken(standin);
  const send = async (method: 'GET' | 'POST', endpoint: string, body?: Body, as = token): Promise<Answer> => {
    const headers: Record<string, string> = { Authorization: `Bearer ${as}` };
    let payload: string | undefined;
    if (body && 'json' in body) {
      headers['Content-Type'] = 'application/json';
      payload = JSON.stringify(body.json);
    } else if (body) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      payload = new URLSearchParams(body.form).toString();
    }
    const response = await standin.app.request(`/api/${endpoint}`, { method, headers, body: payload });
    const text = await response.text();
    return { status: response.status, text, json: JSON.parse(text) as Record<string, unknown> };
  };
  return {
    standin,
    token,
    /** The demo player as the stand-in keeps it. */
    demo: () => context.state.users[0]!,
    send,
    postJson: (endpoint: string, json: unknown = {}, as?: string) => send('POST', endpoint, { json }, as),
    postForm: (endpoint: string, form: Record<string, string>, as?: string) =>
      send('POST', endpoint, { form }, as),
    get: (endpoint: string, as?: string) => send('GET', endpoint, undefined, as),
  };
}
