/*
 * Checks that decoding JSON with kept notation preserves each number's text while the rest of the
 * decode matches `JSON.parse`. Literals go through the parser and come back as plain or kept
 * numbers, which the value readers then turn into text, a number or a whole number. The second
 * group uses `JSON.parse` itself as the reference, for accepted and refused input alike.
 */
import { describe, expect, it } from 'vitest';
import { isJsonMap } from './json_map';
import { isKeptNumber } from './kept_numbers';
import { parseKeepingNumbers } from './parse_keeping_numbers';
import { numberOf, valueText, wholeNumberOf } from './value_text';

/**
 * The literal is pasted in as source text, so a spelling such as `500.0` reaches the parser before
 * JavaScript can shorten it.
 */
const decodedNumber = (literal: string): unknown => parseKeepingNumbers(`{"n":${literal}}`) as unknown;
const numberIn = (literal: string): unknown => (decodedNumber(literal) as { n: unknown }).n;

describe('numbers decoded with their notation kept', () => {
  // Whether a literal is kept depends on printing it back: `500.0` becomes 500, prints as `500`
  // and so is kept. `1e400` overflows to Infinity, so its text survives but no number is given.
  it.each([
    // literal, its text form, numberOf, wholeNumberOf
    ['500', '500', 500, 500],
    ['500.0', '500.0', 500, undefined],
    ['12.5', '12.5', 12.5, undefined],
    ['0.10', '0.10', 0.1, undefined],
    ['-3', '-3', -3, -3],
    ['-0', '-0', -0, -0],
    ['1e3', '1e3', 1000, undefined],
    ['1E+2', '1E+2', 100, undefined],
    ['123456789012345678', '123456789012345678', 123456789012345680, undefined],
    ['9007199254740991', '9007199254740991', 9007199254740991, 9007199254740991],
    ['1e400', '1e400', undefined, undefined],
  ])('%s reads as text %j, number %j, whole number %j', (literal, text, number, whole) => {
    const value = numberIn(literal);
    expect(valueText(value)).toBe(text);
    // `toBe` tells -0 from 0, so the `-0` row also pins the sign.
    expect(numberOf(value)).toBe(number);
    expect(wholeNumberOf(value)).toBe(whole);
  });

  it('decodes a number that prints back as it came to a plain number, any other to a kept one', () => {
    expect(numberIn('500')).toBe(500);
    expect(numberIn('12.5')).toBe(12.5);
    expect(isKeptNumber(numberIn('500.0'))).toBe(true);
    // A kept number is an object too, so `isJsonMap` has to exclude it explicitly.
    expect(isJsonMap(numberIn('500.0'))).toBe(false);
  });

  it('writes kept numbers inside a list or map as they were sent', () => {
    expect(valueText(parseKeepingNumbers('[500.0, {"a": 1e3, "b": "x"}]'))).toBe('[500.0,{"a":1e3,"b":"x"}]');
  });
});

describe('the rest of the decode is that of JSON.parse', () => {
  it.each([
    ['{"success":"1","data":[{"a":null,"b":true,"c":"₹ \\u20b9"}],"totalNumberPage":3}'],
    ['{"a":1,"a":2}'],
    ['{"__proto__":{"polluted":1}}'],
    ['  [ ]  '],
    ['"text"'],
  ])('%s', (text) => {
    const kept = parseKeepingNumbers(text);
    expect(kept).toStrictEqual(JSON.parse(text));
    // A fresh object would show `polluted` if the `__proto__` key had reached the shared prototype
    // instead of staying plain data.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each([[''], ['{"a":01}'], ['[1,]'], ['{"a":1} x'], ['NaN'], ['\ufeff{}'], ['{"a":"\u0001"}']])(
    'refuses %j as JSON.parse does',
    (text) => {
      // Pins the reference first: the input must be one that `JSON.parse` really refuses.
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => parseKeepingNumbers(text)).toThrow(SyntaxError);
    },
  );
});
