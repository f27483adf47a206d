import type { AppServices } from './app_services';
import { decodeBody, decodeJson } from './http_body';
import { ApiFailure, SessionEnded } from './transport';

export { ApiFailure };

export type FormFields = Record<string, string>;

export interface GetRequestOptions {
  /**
   * Decode the answer's numbers with the notation they were sent in, as a screen request's
   * `keepNumbers` does: for a screen that sends a number of the answer back as it came (a market id).
   */
  keepNumbers?: boolean;
}

/**
 * The shared REST client: form fields in, decoded JSON out. Every request ends within the time-out.
 * A 401 or 403 ends the player's session; before login there is none to end, and it is a refusal
 * whose message the form shows. Callers create one for each request.
 */
export class ApiProviders {
  constructor(private readonly services: Pick<AppServices, 'session' | 'settings' | 'transport'>) {}

  postRequest(path: string, data: FormFields = {}): Promise<unknown> {
    // Every field must be text; anything else fails before a byte is sent.
    for (const [name, value] of Object.entries(data as Record<string, unknown>)) {
      if (typeof value !== 'string') {
        return Promise.reject(new ApiFailure(`Form field ${name} is not a text`, undefined));
      }
    }
    return this.send(path, 'POST', new URLSearchParams(data), false);
  }

  /**
   * A GET; while the same GET with the same token and the same decoding is under way, its answer is
   * shared. A caller keeping numbers never shares a plain caller's answer, nor the other way round: the
   * home page loads "main-market-list" plainly while a bid history loads it for ids to send back.
   */
  getRequest(path: string, options: GetRequestOptions = {}): Promise<unknown> {
    const keepNumbers = options.keepNumbers ?? false;
    const authorization = this.services.session.authorization();
    const decoding = keepNumbers ? 'keeping numbers' : 'plain';
    return this.services.transport.shared(`GET ${decoding} ${path} ${authorization}`, () =>
      this.send(path, 'GET', undefined, keepNumbers),
    );
  }

  private async send(
    path: string,
    method: 'GET' | 'POST',
    body: URLSearchParams | undefined,
    keepNumbers: boolean,
  ): Promise<unknown> {
    const { session, settings, transport } = this.services;
    const answer = await transport.exchange(settings.apiBaseUrl + path, {
      method,
      headers: { Accept: 'application/json', Authorization: session.authorization() },
      body,
    });
    // The body is decoded before the status is looked at: a 401 that is not JSON fails right here,
    // without ending the session.
    const decoded = await decodeJson(decodeBody(answer.bytes, answer.contentType), keepNumbers);
    switch (answer.status) {
      case 200:
        return decoded;
      case 401:
      case 403:
        if (!session.isLoggedIn) throw new ApiFailure('Refused before login', answer.status, decoded);
        session.end();
        throw new SessionEnded(answer.status, decoded);
      case 404:
      case 500:
        throw new ApiFailure(`Status ${answer.status}`, answer.status, decoded);
      default:
        throw new ApiFailure('Network Problem', answer.status);
    }
  }
}

/** A 401 or 403 answered before login: the server's refusal of what the form sent. */
export function refusalBeforeLogin(error: unknown): ApiFailure | undefined {
  return error instanceof ApiFailure &&
    !(error instanceof SessionEnded) &&
    (error.status === 401 || error.status === 403)
    ? error
    : undefined;
}
