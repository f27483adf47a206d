import type { AppServices } from './app_services';
import { decodeBody } from './http_body';

/** Why a request through the shared client failed; callers catch it and show nothing. */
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

export type FormFields = Record<string, string>;

/**
 * The shared REST client: form fields in, decoded JSON out. It ends the session itself on 401 or 403.
 * Callers create one for each request.
 */
export class ApiProviders {
  constructor(private readonly services: Pick<AppServices, 'session' | 'settings'>) {}

  postRequest(path: string, data: FormFields = {}): Promise<unknown> {
    // Every field must be text; anything else fails before a byte is sent.
    for (const [name, value] of Object.entries(data as Record<string, unknown>)) {
      if (typeof value !== 'string') {
        return Promise.reject(new ApiFailure(`Form field ${name} is not a text`, undefined));
      }
    }
    return this.send(path, 'POST', new URLSearchParams(data));
  }

  getRequest(path: string): Promise<unknown> {
    return this.send(path, 'GET', undefined);
  }

  private async send(
    path: string,
    method: 'GET' | 'POST',
    body: URLSearchParams | undefined,
  ): Promise<unknown> {
    const response = await fetch(this.services.settings.apiBaseUrl + path, {
      method,
      headers: {
        Accept: 'application/json',
        Authorization: this.services.session.authorization(),
      },
      body,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The body is decoded before the status is looked at: a 401 that is not JSON fails right here,
    // without ending the session.
    const decoded: unknown = JSON.parse(decodeBody(bytes, response.headers.get('Content-Type')));
    switch (response.status) {
      case 200:
        return decoded;
      case 401:
      case 403:
        this.services.session.end();
        throw new ApiFailure('Session ended', response.status, decoded);
      case 404:
      case 500:
        throw new ApiFailure(`Status ${response.status}`, response.status, decoded);
      default:
        throw new ApiFailure('Network Problem', response.status);
    }
  }
}
