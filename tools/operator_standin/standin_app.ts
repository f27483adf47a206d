import type { IncomingMessage } from 'node:http';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { seedState, type StandinState, type StandinUser } from './standin_state';

export interface LoggedRequest {
  method: string;
  /** The endpoint: the path after "/api/". */
  endpoint: string;
  /** The query parameters (the first value of each). */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body exactly as it arrived, "" when there was none. */
  rawBody: string;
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
  /**
   * The request reaches its handler first, which does its work (places the bet, stores the report);
   * then the delay runs and the answer is replaced: a gateway that lost the server's answer.
   */
  afterHandler?: boolean;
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
  /**
   * Offers a list of the demo player's records to the seed control: `seed(rows)` replaces the list
   * with that many generated rows.
   */
  addSeeder(list: string, seed: (rows: number) => void): void;
}

export type RouteModule = (api: Hono, ctx: StandinContext) => void;

/** Runs `answer` for the token's user, or refuses a request without a valid token. */
export function forUser(
  ctx: StandinContext,
  answer: (c: Context, user: StandinUser) => Response | Promise<Response>,
) {
  return (c: Context) => {
    const user = ctx.userOf(c);
    return user ? answer(c, user) : ctx.unauthorised(c);
  };
}

export interface Standin {
  app: Hono;
  log: LoggedRequest[];
  faults: Map<string, Fault>;
  reset(): void;
  /** Extra delay before every API answer (the benchmark's fixed delay). */
  setDelay(delayMs: number): void;
  /** Gives a seeded list `rows` generated rows; false when no module offers that list. */
  seed(list: string, rows: number): boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createStandin(routes: readonly RouteModule[], pages?: (app: Hono) => void): Standin {
  let state = seedState();
  let delayMs = 0;
  const log: LoggedRequest[] = [];
  const faults = new Map<string, Fault>();
  const seeders = new Map<string, (rows: number) => void>();
  const bodies = new WeakMap<Request, Promise<ReceivedBody>>();
  const bodyOf = (c: Context) => {
    const request = c.req.raw;
    if (!bodies.has(request)) bodies.set(request, readBody(c));
    return bodies.get(request)!;
  };
  const seed = (list: string, rows: number) => {
    const seeder = seeders.get(list);
    seeder?.(rows);
    return seeder !== undefined;
  };

  const ctx: StandinContext = {
    get state() {
      return state;
    },
    async fields(c) {
      return (await bodyOf(c)).fields;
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
    addSeeder(list, seeder) {
      seeders.set(list, seeder);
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
  // Long lists for the benchmarks: `{ list, rows }` names a list by its endpoint.
  app.post('/__control/seed', async (c) => {
    const { list, rows } = (await c.req.json()) as { list?: unknown; rows?: unknown };
    if (typeof list !== 'string' || !Number.isSafeInteger(rows) || (rows as number) < 0)
      return c.json({ ok: false, message: 'Send { list, rows } with a whole number of rows.' }, 400);
    if (!seed(list, rows as number)) return c.json({ ok: false, message: `No seeded list ${list}` }, 404);
    return c.json({ ok: true });
  });

  const api = new Hono();
  api.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const endpoint = c.req.path.replace(/^\/api\//, '');
    const { raw, fields } = await bodyOf(c);
    log.push({
      method: c.req.method,
      endpoint,
      query: c.req.query(),
      headers: Object.fromEntries(
        [...c.req.raw.headers.entries()].filter(([name]) =>
          ['authorization', 'content-type', 'accept'].includes(name),
        ),
      ),
      rawBody: raw,
      body: fields,
    });
    if (delayMs > 0) await sleep(delayMs);
    const fault = faults.get(endpoint);
    if (fault) {
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults.delete(endpoint);
      }
      const replaced = fault.status !== undefined || fault.body !== undefined || fault.text !== undefined;
      // The fault's own status, body and type, on the headers the middleware ahead of the handler set:
      // without the CORS ones a page on another origin reads any replaced answer as a network error.
      const answer = (headers: Headers) => {
        const own = new Headers(headers);
        own.set('Content-Type', fault.text !== undefined ? 'text/plain; charset=UTF-8' : 'application/json');
        const body = fault.text ?? JSON.stringify(fault.body ?? {});
        return new Response(body, { status: fault.status ?? 200, headers: own });
      };
      if (fault.afterHandler) {
        // Kept before the handler runs: its own headers are lost with its answer, the middleware's are not.
        const ahead = new Headers(c.res.headers);
        await next();
        if (fault.delayMs) await sleep(fault.delayMs);
        // `c.res` is unset first, or Hono would copy the dropped answer's headers onto the new one.
        if (replaced) {
          c.res = undefined;
          c.res = answer(ahead);
        }
        return;
      }
      if (fault.delayMs) await sleep(fault.delayMs);
      if (replaced) return answer(c.res.headers);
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
    seed,
  };
}

interface ReceivedBody {
  raw: string;
  fields: Record<string, unknown>;
}

async function readBody(c: Context): Promise<ReceivedBody> {
  const raw = await rawBodyOf(c);
  return { raw, fields: fieldsOf(raw, c.req.header('Content-Type') ?? '') };
}

/**
 * The body as text. Node's adapter hands Hono no body for a GET, but the operator's server reads one
 * (`withdraw-request-list` carries its page there), so a GET's body is read from Node's request itself.
 */
async function rawBodyOf(c: Context): Promise<string> {
  if (c.req.raw.body) return c.req.raw.clone().text();
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  const announced = incoming?.headers['content-length'] ?? incoming?.headers['transfer-encoding'];
  if (!incoming || announced === undefined || announced === '0' || incoming.readableEnded) return '';
  const chunks: Buffer[] = [];
  for await (const chunk of incoming) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function fieldsOf(text: string, type: string): Record<string, unknown> {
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
