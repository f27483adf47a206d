import { ApiFailure } from './api_providers';
import type { AppServices } from './app_services';
import { decodeUtf8 } from './http_body';

export interface ScreenRequestOptions {
  method?: 'POST' | 'GET';
  /** The JSON body; omitted for endpoints without fields. */
  body?: Record<string, unknown>;
}

/**
 * A screen's own JSON request. Resolves with the decoded answer of a 200; fails on every other
 * outcome. A 401 ends the session first; any other status (403 included) only fails, and the screen
 * closes its loader and shows nothing.
 */
export async function screenRequest(
  services: Pick<AppServices, 'session' | 'settings' | 'platform'>,
  endpoint: string,
  options: ScreenRequestOptions = {},
): Promise<unknown> {
  const method = options.method ?? 'POST';
  // Browsers cannot send a GET with a body; the device's native HTTP can, and the server expects it.
  const canCarryBody = method === 'POST' || services.platform.isNative;
  const response = await fetch(services.settings.apiBaseUrl + endpoint, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: services.session.authorization(),
    },
    body: options.body !== undefined && canCarryBody ? JSON.stringify(options.body) : undefined,
  });
  if (response.status === 401) {
    services.session.end();
    throw new ApiFailure('Session ended', 401);
  }
  if (response.status !== 200) throw new ApiFailure(`Status ${response.status}`, response.status);
  return JSON.parse(decodeUtf8(new Uint8Array(await response.arrayBuffer()))) as unknown;
}
