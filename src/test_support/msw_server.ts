import { setupServer } from 'msw/node';

export const server = setupServer();

/** A request as the server saw it: its headers sorted by name, its body as the raw text sent. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: [string, string][];
  body: string;
}

/** Records a request inside an MSW handler (it reads the body, so the handler must not read it again). */
export async function seenRequest(request: Request): Promise<SeenRequest> {
  return {
    method: request.method,
    url: request.url,
    headers: [...request.headers.entries()].sort(),
    body: await request.text(),
  };
}
