/*
 * Runs `moneyRequest` against test services with a stubbed `send`, so the sending decision and the
 * reading of the result are checked apart. The first table varies the device's link and the check
 * option; the second feeds resolved bodies, the third rejections. Each case builds its own
 * services, so a changed link does not reach the next case.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestServices } from '../test_support/test_services';
import { moneyRequest, type MoneyOutcome } from './money_request';
import { ApiFailure, NoAnswer, SessionEnded } from './transport';

type Link = 'online' | 'offline' | 'a check that throws';

async function servicesWith(link: Link) {
  const services = await createTestServices();
  const { connectivity } = services.platform;
  // With no kinds, `some` in `customCheckInternetConnection` finds no match and gives false, which
  // is what makes the device offline.
  if (link === 'offline') connectivity.kinds = [];
  // The rejection has to come from `connectionKinds` itself, since `moneyRequest` catches it there
  // and goes on as if online.
  if (link === 'a check that throws')
    connectivity.connectionKinds = () => Promise.reject(new Error('no answer'));
  return services;
}

describe('moneyRequest', () => {
  // An undefined option still runs the check, because only an explicit false skips it; the last
  // row is offline yet sends for that reason.
  it.each<[string, Link, boolean | undefined, boolean]>([
    // the case, the device's link, the connectivity check option, whether the request goes out
    ['online', 'online', undefined, true],
    ['offline', 'offline', undefined, false],
    ['with a connectivity check that throws', 'a check that throws', undefined, true],
    ['offline, for a request sent without the check', 'offline', false, true],
  ])('%s: sent %j', async (_l, link, connectivityCheck, sent) => {
    const services = await servicesWith(link);
    const send = vi.fn(() => Promise.resolve({ success: '1' }));
    const outcome = await moneyRequest(services, send, { connectivityCheck });
    // Call count and kind are compared together, so a `notSent` reported after `send` had run
    // would fail.
    expect([send.mock.calls.length, outcome.kind]).toEqual([sent ? 1 : 0, sent ? 'answered' : 'notSent']);
  });

  // Only a missing or null `success` makes a body unreadable: 0 and the empty text are falsy but
  // still count as answers, so a truthiness test would break those two rows.
  it.each<[string, unknown, MoneyOutcome]>([
    [
      'a success',
      { success: '1', message: 'ok' },
      { kind: 'answered', reply: { success: '1', message: 'ok' } },
    ],
    ['a refusal', { success: 0 }, { kind: 'answered', reply: { success: 0 } }],
    ['a refusal of an empty text', { success: '' }, { kind: 'answered', reply: { success: '' } }],
    ['{}', {}, { kind: 'unknown' }],
    ['null', null, { kind: 'unknown' }],
    ['a list', [{ success: '1' }], { kind: 'unknown' }],
    ['a text', 'Bid Placed Successfully', { kind: 'unknown' }],
    ['a message alone', { message: 'Bid Placed Successfully' }, { kind: 'unknown' }],
    ['a success of null', { success: null, message: 'x' }, { kind: 'unknown' }],
  ])('a 200 answer of %s', async (_l, reply, outcome) => {
    const services = await servicesWith('online');
    await expect(moneyRequest(services, () => Promise.resolve(reply))).resolves.toEqual(outcome);
  });

  // The status separates the two `ApiFailure` rows: 504 means something was sent, so `unknown`;
  // undefined means nothing left, so `notSent`.
  it.each<[string, unknown, MoneyOutcome['kind']]>([
    ['an ended session', new SessionEnded(401), 'sessionEnded'],
    ['a time-out', new NoAnswer('timedOut'), 'unknown'],
    ['a cut connection', new NoAnswer('failed'), 'unknown'],
    ['another status', new ApiFailure('Status 504', 504), 'unknown'],
    ['a body that is no JSON', new SyntaxError('Unexpected token <'), 'unknown'],
    [
      'a form that could not be sent',
      new ApiFailure('Form field amount is not a text', undefined),
      'notSent',
    ],
  ])('fails with %s: %s', async (_l, error, kind) => {
    const services = await servicesWith('online');
    const send = vi.fn(() => Promise.reject(error as Error));
    await expect(moneyRequest(services, send)).resolves.toEqual({ kind });
    // Exactly one call shows that a failure does not trigger a second send, which could move the
    // money twice.
    expect(send).toHaveBeenCalledTimes(1);
  });
});
