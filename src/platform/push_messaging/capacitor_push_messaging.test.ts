/*
 * Checks how a flattened plugin message splits into an optional notification part and its data,
 * one row per mix of fields.
 */
import { describe, expect, it } from 'vitest';
import { pushMessageOf } from './capacitor_push_messaging';

describe('pushMessageOf', () => {
  it.each([
    [
      'title and body',
      { title: 'T', body: 'B', data: { type: '1' } },
      { notification: { title: 'T', body: 'B' }, data: { type: '1' } },
    ],
    ['only a body', { body: 'B', data: {} }, { notification: { title: undefined, body: 'B' }, data: {} }],
    ['only a tag', { tag: 'x', data: {} }, { notification: { title: undefined, body: undefined }, data: {} }],
    ['only data', { id: 'm1', data: { type: '1' } }, { data: { type: '1' } }],
    ['no data at all', { id: 'm2' }, { data: {} }],
  ])('reads a message with %s', (_label, notification, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so a data-only message must
    // have no notification key at all.
    expect(pushMessageOf(notification)).toStrictEqual(expected);
  });
});
