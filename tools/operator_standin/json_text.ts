import type { Context } from 'hono';

/**
 * A JSON number written exactly as given. The operator's server sends some amounts as reals (500.0)
 * and long account numbers as bare digits; `JSON.stringify` would print 500 and round the digits.
 */
export class NumberLiteral {
  constructor(readonly text: string) {
    if (!/^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?$/.test(text))
      throw new Error(`Not a JSON number: ${text}`);
  }
}

export const numberLiteral = (text: string) => new NumberLiteral(text);

/** JSON text of a value that may hold `NumberLiteral`s; otherwise what `JSON.stringify` writes. */
export function jsonText(value: unknown): string {
  if (value instanceof NumberLiteral) return value.text;
  if (Array.isArray(value)) return `[${value.map((item) => jsonText(item ?? null)).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value).filter(([, member]) => member !== undefined);
    return `{${members.map(([key, member]) => `${JSON.stringify(key)}:${jsonText(member)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** A 200 JSON answer written by `jsonText`. */
export function jsonAnswer(c: Context, value: unknown): Response {
  return c.body(jsonText(value), 200, { 'Content-Type': 'application/json' });
}
