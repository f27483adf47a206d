/** The failures of a request to the operator's server, and the one bounded exchange both clients use. */

/** Why a request failed; callers catch it and, as their screen says, show nothing or tell the player. */
export class ApiFailure extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
    readonly body: unknown = undefined,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

/** The answer ended the session (the stack shows the login page already); there is nothing to tell. */
export class SessionEnded extends ApiFailure {
  constructor(status: number, body?: unknown) {
    super('Session ended', status, body);
    this.name = 'SessionEnded';
  }
}

/**
 * The request got no answer that can be read: the connection failed, the time-out ran out, or the
 * body was cut off. The server may have acted on it all the same.
 */
export class NoAnswer extends ApiFailure {
  constructor(readonly reason: 'timedOut' | 'failed') {
    super(reason === 'timedOut' ? 'No answer in time' : 'No answer', undefined);
    this.name = 'NoAnswer';
  }
}

/** An answer with its whole body read. */
export interface Answer {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/**
 * The wire to the operator's server: every exchange ends within the time-out, and an identical GET
 * already in flight is shared rather than sent again. One for the app, made with the services.
 */
export class Transport {
  private readonly inFlight = new Map<string, Promise<unknown>>();

  constructor(private readonly timeoutMs: number) {}

  /**
   * Sends the request and reads its whole body. The time-out covers both, so a server that answers
   * the headers and then stalls is no answer either. The request is also aborted, but the caller does
   * not rely on that: the device's native HTTP may not honour the abort.
   */
  async exchange(url: string, init: RequestInit): Promise<Answer> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new NoAnswer('timedOut'));
      }, this.timeoutMs);
    });
    const exchange = (async () => {
      const response = await fetch(url, { ...init, signal: abort.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('Content-Type'), bytes };
    })().catch((error: unknown) => {
      throw abort.signal.aborted
        ? new NoAnswer('timedOut')
        : error instanceof ApiFailure
          ? error
          : new NoAnswer('failed');
    });
    try {
      return await Promise.race([exchange, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Runs `request` unless one with the same key is still under way, whose outcome the second caller
   * then shares. For GETs only: they change nothing, so one answer serves every caller.
   */
  shared<T>(key: string, request: () => Promise<T>): Promise<T> {
    const running = this.inFlight.get(key);
    if (running) return running as Promise<T>;
    const started = request().finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, started);
    return started;
  }
}
