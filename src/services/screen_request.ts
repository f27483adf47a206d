import type { AppServices } from './app_services';
import { decodeUtf8 } from './http_body';
import { ApiFailure, SessionEnded } from './transport';

export interface ScreenRequestOptions {
  method?: 'POST' | 'GET';
  /** The JSON body; omitted for endpoints without fields. */
  body?: Record<string, unknown>;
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
  services: Pick<AppServices, 'session' | 'settings' | 'platform' | 'transport'>,
  endpoint: string,
  options: ScreenRequestOptions = {},
): Promise<unknown> {
  const method = options.method ?? 'POST';
  // Browsers cannot send a GET with a body; the device's native HTTP can, and the server expects it.
  const canCarryBody = method === 'POST' || services.platform.isNative;
  const answer = await services.transport.exchange(services.settings.apiBaseUrl + endpoint, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: services.session.authorization(),
    },
    body: options.body !== undefined && canCarryBody ? JSON.stringify(options.body) : undefined,
  });
  if (answer.status === 401) {
    services.session.end();
    throw new SessionEnded(401);
  }
  if (answer.status !== 200) throw new ApiFailure(`Status ${answer.status}`, answer.status);
  const text = decodeUtf8(answer.bytes);
  if (!options.keepNumbers) return JSON.parse(text) as unknown;
  // Loaded on first use: only a few screens, none of them at start-up, keep their numbers.
  const { parseKeepingNumbers } = await import('../framework/parse_keeping_numbers');
  return parseKeepingNumbers(text);
}
