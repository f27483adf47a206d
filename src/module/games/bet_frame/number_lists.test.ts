/*
 * Runs the number-list loader against a mocked server: the request each kind of list sends, what
 * is kept of the reply, and how failures end. A case registers a reply with `serve`, calls `load`,
 * then compares the result or the route stack, where the loader dialog sits above the screen while
 * a request runs. In these cases a failed request and an unusable reply both come out as
 * undefined, not as a rejection.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { userLoginSession } from '../../../local_storage/local_storage';
import {
  createTestServices,
  routeNames,
  testApiBase,
  type TestServices,
} from '../../../test_support/test_services';
import type { NumberListSource } from './bet_screen_traits';
import { serve } from '../../../test_support/serve';
import { familyNumbersAsText, loadNumberList } from './number_lists';

let services: TestServices;
beforeEach(async () => {
  // The token is the source of the expected `Bearer tok-1` header. The session flag starts as
  // 'true' so that the failure cases can tell a session ended by a 401 from one left alone.
  services = await createTestServices({ store: { userToken: 'tok-1', userLoginSession: 'true' } });
  void services.navigator.replaceAll('SinglePanaView', { market: {} });
});

/**
 * The loader goes in as a function because `loadNumberList` opens it itself and keeps the handle
 * to close in its `finally`.
 */
const load = (source: NumberListSource) =>
  loadNumberList(services, source, () => services.dialogs.loader('transparent'));

const singlePana: NumberListSource = { endpoint: 'number-list', type: 'singlePana' };
/**
 * `keep` names the reply keys to read and is not sent, so this request has an empty body.
 */
const allKinds: NumberListSource = {
  endpoint: 'number-list-single-double-triple',
  keep: ['singlePanna', 'doublePanna', 'triplePanna'],
};
const group: NumberListSource = { endpoint: 'number-list-penal-group' };

describe('the number-list requests', () => {
  it.each([
    [singlePana, 'number-list', '{"type":"singlePana"}'],
    [{ endpoint: 'number-list', type: 'fullSangam' } as const, 'number-list', '{"type":"fullSangam"}'],
    [allKinds, 'number-list-single-double-triple', ''],
    [group, 'number-list-penal-group', ''],
  ])('%j posts to %s with the body %j and a screen request’s headers', async (source, endpoint, body) => {
    const { seen } = serve(endpoint, { success: '1', data: [] });
    await load(source);
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${testApiBase}${endpoint}`,
        endpoint,
        headers: [
          ['authorization', 'Bearer tok-1'],
          ['content-type', 'application/json'],
        ],
        body,
      },
    ]);
  });

  it('shows the loader while the list loads and closes it after', async () => {
    serve('number-list', { success: '1', data: [] });
    // Not awaited yet: the loader opens before the first await inside `loadNumberList`, so the
    // next line already finds the dialog on the stack.
    const loading = load(singlePana);
    expect(routeNames(services)).toEqual(['SinglePanaView', 'dialog:loader']);
    await loading;
    expect(routeNames(services)).toEqual(['SinglePanaView']);
  });
});

describe('what is kept of the reply', () => {
  it('sorts the panas as texts', async () => {
    serve('number-list', { success: '1', data: ['450', '127', '360'] });
    expect(await load(singlePana)).toEqual({ endpoint: 'number-list', numberList: ['127', '360', '450'] });
  });

  // A numeric success of 1 counts like "1", and a success without `data` is still a reply, with an
  // empty list. A success of 0, empty or absent gives undefined even with good data beside it, and
  // so does a text where the list belongs.
  it.each([
    [
      { success: 1, data: ['128'] },
      { endpoint: 'number-list', numberList: ['128'] },
    ],
    [{ success: '1' }, { endpoint: 'number-list', numberList: [] }],
    [{ success: 0, data: ['128'] }, undefined],
    [{ success: '', data: ['128'] }, undefined],
    [{ data: ['128'] }, undefined],
    [{ success: '1', data: '128' }, undefined],
    [['128'], undefined],
  ])('%j gives %j', async (reply, kept) => {
    serve('number-list', reply);
    expect(await load(singlePana)).toEqual(kept);
    expect(routeNames(services)).toEqual(['SinglePanaView']);
  });

  it('keeps the three top-level lists, each sorted, a missing one empty', async () => {
    // The reply has no `triplePanna`. `readReply` loops over `keep`, not over the reply's keys, so
    // the key still appears with an empty list.
    serve('number-list-single-double-triple', {
      success: '1',
      singlePanna: ['789', '123'],
      doublePanna: ['550', '112'],
    });
    expect(await load(allKinds)).toEqual({
      endpoint: 'number-list-single-double-triple',
      lists: { singlePanna: ['123', '789'], doublePanna: ['112', '550'], triplePanna: [] },
    });
  });

  it('keeps the group families in the server’s order, the pana 000 as 0', async () => {
    // 550, 0, 127 is neither text order nor numeric order, so sorting the families would fail this
    // case.
    serve('number-list-penal-group', {
      success: '1',
      data: [
        { number: 550, familyNumber: [550, 500, 555] },
        { number: 0, familyNumber: [0, 555, 500] },
        { number: 127, familyNumber: [127, 172] },
      ],
    });
    const reply = await load(group);
    // The endpoint test narrows the union so that `familyList` can be read; an undefined reply
    // turns the expression into false and fails the comparison.
    expect(reply?.endpoint === 'number-list-penal-group' && familyNumbersAsText(reply.familyList)).toEqual([
      '550',
      '0',
      '127',
    ]);
  });
  it('keeps a group with a bad family member but not its family, and drops a group without a whole number', async () => {
    // One bad member empties its whole family: the text '128', 1370 for being above 999, and 1.5.
    // The text '236', 2.5 and the bare string offer no whole `number`, so those items go. 245 has
    // no family key, which counts as an empty list.
    serve('number-list-penal-group', {
      success: '1',
      data: [
        { number: 0, familyNumber: [0, 500] },
        { number: 128, familyNumber: [123, '128', 137] },
        { number: 137, familyNumber: [137, 1370] },
        { number: 140, familyNumber: [140, 1.5] },
        { number: '236', familyNumber: [236] },
        { number: 2.5, familyNumber: [236] },
        'not a group',
        { number: 245 },
      ],
    });
    expect(await load(group)).toEqual({
      endpoint: 'number-list-penal-group',
      familyList: [
        { number: 0, familyNumber: [0, 500] },
        { number: 128, familyNumber: [] },
        { number: 137, familyNumber: [] },
        { number: 140, familyNumber: [] },
        { number: 245, familyNumber: [] },
      ],
    });
  });

  it('takes nothing when a group’s family is no list', async () => {
    // Unlike a bad member, a family that is no list makes `listField` throw, so the good group 0
    // is lost with the rest of the reply.
    serve('number-list-penal-group', {
      success: '1',
      data: [
        { number: 0, familyNumber: [0] },
        { number: 5, familyNumber: 5 },
      ],
    });
    expect(await load(group)).toBeUndefined();
  });
});

describe('failures', () => {
  it('ends the session on 401', async () => {
    serve('number-list', { status: 401, body: { message: 'Unauthenticated.' } });
    expect(await load(singlePana)).toBeUndefined();
    // The login page stands alone: the screen and its loader are gone, not merely covered.
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(userLoginSession(services.store)).toBe('false');
  });

  // The 403 carries a body that would be kept under a 200, so the status alone refuses it.
  it.each([
    ['403', { status: 403, body: { success: '1', data: ['128'] } }],
    ['500', { status: 500, body: {} }],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s only closes the loader', async (_, reply) => {
    serve('number-list', reply);
    expect(await load(singlePana)).toBeUndefined();
    expect(routeNames(services)).toEqual(['SinglePanaView']);
    expect(userLoginSession(services.store)).toBe('true');
  });
});
