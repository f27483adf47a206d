import { stringifyKeepingNumbers } from '../framework/kept_numbers';
import type { AppServices } from './app_services';
import { decodeJson, decodeUtf8 } from './http_body';
import { ApiFailure, SessionEnded } from './transport';

export interface ScreenRequestOptions {
  method?: 'POST' | 'GET';
  /** The JSON body of a POST; omitted for endpoints without fields. A GET carries none (see below). */
  body?: Record<string, unknown>;
  /** Fields sent in the address's query (`?page=2`), the one way a GET carries them. */
  query?: Record<string, string | number>;
  /**
   * Decode the answer's numbers with the notation they were sent in (500.0 stays "500.0", a long
   * account number keeps every digit); see `KeptNumber`. Off: numbers become plain numbers.
   */
  keepNumbers?: boolean;
}

/**
 * A screen's own JSON request, ended within the time-out. Resolves with the decoded answer of a 200;
 * fails on every other outcome. A 401 ends the session first (`SessionEnded`); any other status (403
 * included) only fails, and no answer at all fails with `NoAnswer`.
 */
export async function screenRequest(
  services: Pick<AppServices, 'session' | 'settings' | 'transport'>,
  endpoint: string,
  options: ScreenRequestOptions = {},
): Promise<unknown> {
  const method = options.method ?? 'POST';
  // No GET carries a body: browsers refuse one, and so does the device, whose patched fetch builds a
  // Request first and whose native HTTP sends bodies only with POST, PUT, PATCH and DELETE.
  const answer = await services.transport.exchange(
    addressOf(services.settings.apiBaseUrl + endpoint, options.query),
    {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: services.session.authorization(),
      },
      // A number the screen got kept from an answer goes back as the server wrote it (12.0, every digit
      // of a long id); a body without one reads exactly as JSON.stringify would write it.
      body:
        options.body !== undefined && method === 'POST' ? stringifyKeepingNumbers(options.body) : undefined,
    },
  );
  if (answer.status === 401) {
    services.session.end();
    throw new SessionEnded(401);
  }
  if (answer.status !== 200) throw new ApiFailure(`Status ${answer.status}`, answer.status);
  return decodeJson(decodeUtf8(answer.bytes), options.keepNumbers ?? false);
}

function addressOf(url: string, query: ScreenRequestOptions['query']): string {
  if (query === undefined) return url;
  const fields = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  return `${url}?${fields.toString()}`;
}
