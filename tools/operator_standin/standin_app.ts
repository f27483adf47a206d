import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { seedState, type StandinState, type StandinUser } from './standin_state';

export interface LoggedRequest {
  method: string;
  /** The endpoint: the path after "/api/". */
  endpoint: string;
  headers: Record<string, string>;
  /** Form fields or the JSON body, as received. */
  body: unknown;
}

export interface Fault {
  status?: number;
  body?: unknown;
  /** A raw text body (for answers that are not JSON). */
  text?: string;
  delayMs?: number;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

/** What every route module gets: the data, and the helpers shared by all endpoints. */
export interface StandinContext {
  readonly state: StandinState;
  /** The form fields or JSON body of the request (read once, cached). */
  fields(c: Context): Promise<Record<string, unknown>>;
  /** The user behind the request's bearer token, if any. */
  userOf(c: Context): StandinUser | undefined;
  /** Issues a new token for the user. */
  issueToken(user: StandinUser): string;
  /** The standard refusal of a request without a valid token. */
  unauthorised(c: Context): Response;
}

export type RouteModule = (api: Hono, ctx: StandinContext) => void;

export interface Standin {
  app: Hono;
  log: LoggedRequest[];
  faults: Map<string, Fault>;
  reset(): void;
  /** Extra delay before every API answer (the benchmark's fixed delay). */
  setDelay(delayMs: number): void;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createStandin(routes: readonly RouteModule[], pages?: (app: Hono) => void): Standin {
  let state = seedState();
  let delayMs = 0;
  const log: LoggedRequest[] = [];
  const faults = new Map<string, Fault>();
  const bodies = new WeakMap<Request, Promise<Record<string, unknown>>>();

  const ctx: StandinContext = {
    get state() {
      return state;
    },
    fields(c) {
      const request = c.req.raw;
      if (!bodies.has(request)) bodies.set(request, readFields(request.clone()));
      return bodies.get(request)!;
    },
    userOf(c) {
      const header = c.req.header('Authorization') ?? '';
      const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
      const id = token ? state.tokens.get(token) : undefined;
      return id === undefined ? undefined : state.users.find((user) => user.id === id);
    },
    issueToken(user) {
      const token = `standin-token-${user.id}-${state.nextTokenNumber++}`;
      state.tokens.set(token, user.id);
      return token;
    },
    unauthorised(c) {
      return c.json({ success: '0', message: 'Unauthenticated.' }, 401);
    },
  };

  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
      allowMethods: ['GET', 'POST', 'OPTIONS'],
    }),
  );

  // Test controls: the request log, the fault switch and a reset to the seeded data.
  app.get('/__control/log', (c) => c.json(log));
  app.delete('/__control/log', (c) => {
    log.length = 0;
    return c.json({ ok: true });
  });
  app.post('/__control/fault', async (c) => {
    const { endpoint, ...fault } = (await c.req.json()) as Fault & { endpoint: string };
    faults.set(endpoint, fault);
    return c.json({ ok: true });
  });
  app.delete('/__control/fault', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  app.post('/__control/reset', (c) => {
    state = seedState();
    log.length = 0;
    faults.clear();
    delayMs = 0;
    return c.json({ ok: true });
  });
  app.post('/__control/delay', async (c) => {
    delayMs = Number(((await c.req.json()) as { delayMs?: number }).delayMs ?? 0);
    return c.json({ ok: true });
  });

  const api = new Hono();
  api.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const endpoint = c.req.path.replace(/^\/api\//, '');
    log.push({
      method: c.req.method,
      endpoint,
      headers: Object.fromEntries(
        [...c.req.raw.headers.entries()].filter(([name]) =>
          ['authorization', 'content-type', 'accept'].includes(name),
        ),
      ),
      body: await ctx.fields(c),
    });
    if (delayMs > 0) await sleep(delayMs);
    const fault = faults.get(endpoint);
    if (fault) {
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults.delete(endpoint);
      }
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.status !== undefined || fault.body !== undefined || fault.text !== undefined) {
        const status = (fault.status ?? 200) as 200;
        return fault.text !== undefined ? c.text(fault.text, status) : c.json(fault.body ?? {}, status);
      }
    }
    return next();
  });
  for (const register of routes) register(api, ctx);
  api.all('*', (c) => c.json({ success: '0', message: `Unknown endpoint ${c.req.path}` }, 404));
  app.route('/api', api);
  pages?.(app);

  return {
    app,
    log,
    faults,
    reset: () => {
      state = seedState();
      log.length = 0;
      faults.clear();
    },
    setDelay: (ms) => (delayMs = ms),
  };
}

async function readFields(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('Content-Type') ?? '';
  const text = await request.text();
  if (!text) return {};
  if (type.includes('application/json')) {
    try {
      const parsed: unknown = JSON.parse(text);
      return typeof parsed === 'object' && parsed !== null
        ? (parsed as Record<string, unknown>)
        : { value: parsed };
    } catch {
      return { unparsable: text };
    }
  }
  return Object.fromEntries(new URLSearchParams(text));
}
