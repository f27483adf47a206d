/*
 * Compares the JSON writer with `JSON.stringify` on ordinary values, and with exact text where the
 * two must differ.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, numberLiteral } from './json_text';

describe('jsonText', () => {
  it.each([
    ['a plain record', { a: 1, b: 'x', c: [true, null], d: { e: -2.5 } }],
    ['absent members and array holes', { a: undefined, b: [1, undefined, 'é"\n'] }],
    ['a bare value', 'text'],
  ])('writes %s as JSON.stringify does', (_, value) => {
    expect(jsonText(value)).toBe(JSON.stringify(value));
  });

  it('writes number literals as given, where JSON.stringify would lose their notation or digits', () => {
    const text = jsonText({ amount: numberLiteral('500.0'), account: numberLiteral('123456789012345678') });
    expect(text).toBe('{"amount":500.0,"account":123456789012345678}');
    // Reading back yields doubles: the 18-digit account exceeds 2^53 and ends in 680, so only the
    // text comparison above can show that its digits survive.
    expect(JSON.parse(text)).toEqual({ amount: 500, account: 123456789012345680 });
  });

  // `Number` would accept several of these, '+5' as 5 for one, but JSON's grammar does not.
  it.each(['500.', '0500', '+5', '1e', 'NaN', ''])('refuses %j as a number literal', (text) => {
    expect(() => numberLiteral(text)).toThrow();
  });
});
