/**
 * Turning an answer's bytes into text by its Content-Type: the named character set when it is one we
 * know; UTF-8 for application/json without one; Latin-1 (each byte one code point) otherwise. Then
 * the text into JSON, as both REST clients read it.
 */

type Decode = (bytes: Uint8Array) => string;

const utf8: Decode = (bytes) => new TextDecoder('utf-8', { fatal: true }).decode(bytes);

/** Real ISO-8859-1. (TextDecoder's "latin1" label means windows-1252, which differs in 0x80–0x9F.) */
const latin1: Decode = (bytes) => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
};

const ascii: Decode = (bytes) => {
  if (bytes.some((byte) => byte > 0x7f)) throw new SyntaxError('Invalid US-ASCII body');
  return latin1(bytes);
};

const knownCharsets: Record<string, Decode> = {
  'utf-8': utf8,
  utf8: utf8,
  'us-ascii': ascii,
  ascii: ascii,
  'iso-8859-1': latin1,
  'iso_8859-1': latin1,
  latin1: latin1,
  l1: latin1,
  'iso-ir-100': latin1,
  cp819: latin1,
  ibm819: latin1,
  csisolatin1: latin1,
};

interface ContentType {
  mimeType: string;
  charset: string | undefined;
}

function parseContentType(header: string | null): ContentType | undefined {
  if (!header) return undefined;
  const [type, ...params] = header.split(';');
  let charset: string | undefined;
  for (const param of params) {
    const [name, ...rest] = param.split('=');
    if (name?.trim().toLowerCase() === 'charset')
      charset = rest.join('=').trim().replace(/^"|"$/g, '').toLowerCase();
  }
  return { mimeType: (type ?? '').trim().toLowerCase(), charset };
}

export function decodeBody(bytes: Uint8Array, contentTypeHeader: string | null): string {
  const contentType = parseContentType(contentTypeHeader);
  const charset = contentType?.charset;
  const named =
    charset !== undefined && Object.hasOwn(knownCharsets, charset) ? knownCharsets[charset] : undefined;
  if (named) return named(bytes);
  // Only a header that names no charset at all counts as "without one": "charset=" names an unknown one.
  if (contentType?.mimeType === 'application/json' && charset === undefined) return utf8(bytes);
  return latin1(bytes);
}

/** A screen's own requests read every 200 answer as UTF-8, whatever the header says. */
export function decodeUtf8(bytes: Uint8Array): string {
  return utf8(bytes);
}

/**
 * The answer's JSON. With `keepNumbers` each number keeps the notation it was sent in (500.0, every
 * digit of a long id; see `KeptNumber`); otherwise numbers become plain numbers.
 */
export async function decodeJson(text: string, keepNumbers: boolean): Promise<unknown> {
  if (!keepNumbers) return JSON.parse(text) as unknown;
  // Loaded on first use: only a few screens, none of them at start-up, keep their numbers.
  const { parseKeepingNumbers } = await import('../framework/parse_keeping_numbers');
  return parseKeepingNumbers(text);
}
