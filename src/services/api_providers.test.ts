/*
 * Exercises the two ways the app calls its backend, ApiProviders and screenRequest, and the
 * readers that take their replies apart. Tests of calls start from a store holding a token and a
 * session flag, with one page in the navigator. A request goes out to the handler given to
 * `serve`, whose `seen` list records what was sent. The reply, the stored flag and the route names
 * then show how the status and body were treated. The later groups pass plain values straight to
 * the envelope and page readers, with no request involved.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { parseKeepingNumbers } from '../framework/parse_keeping_numbers';
import { valueText } from '../framework/value_text';
import { storeKeys, userLoginSession, userToken } from '../local_storage/local_storage';
import { serve } from '../test_support/serve';
import {
  createTestServices,
  routeNames,
  testApiBase,
  type TestServices,
} from '../test_support/test_services';
import { ApiProviders } from './api_providers';
import { screenRequest } from './screen_request';
import {
  isSuccess,
  isTimeTableSuccess,
  listOf,
  messageOf,
  recordsOf,
  pageOf,
  totalNumberPage,
  totalRecords,
} from './response_envelope';

/**
 * Bodies are given as raw bytes so that no string encoding comes between the test and the decoder
 * it checks.
 */
const bytes = (values: number[]) => new Uint8Array(values);

/**
 * Rebuilt before each test, since tests change the store, the navigator and the platform; a test
 * may also replace it with services of its own.
 */
let services: TestServices;
beforeEach(async () => {
  services = await createTestServices({ store: { userToken: 'tok-1', userLoginSession: 'true' } });
  // A known single page to start from: a session that ends shows up as this route giving way to
  // the login page.
  void services.navigator.replaceAll('BottomNavigationview');
});

describe('ApiProviders', () => {
  it('posts form fields with exactly the two headers and the token read at call time', async () => {
    const { seen } = serve('*', () => HttpResponse.json({ success: 1 }));
    // Written after the services were made with tok-1, so tok-2 in the header proves the token is
    // read for the call and not kept from creation.
    services.store.write(storeKeys.userToken, 'tok-2');
    const reply = await new ApiProviders(services).postRequest('user-login', {
      mobile: '9876543210',
      password: 'a b&c',
    });
    // The form encoding is checked with a password that needs it: in `a b&c` the space becomes `+`
    // and the ampersand `%26`, which keeps it from starting another field.
    expect(reply).toEqual({ success: 1 });
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${testApiBase}user-login`,
        endpoint: 'user-login',
        headers: [
          ['accept', 'application/json'],
          ['authorization', 'Bearer tok-2'],
          ['content-type', 'application/x-www-form-urlencoded;charset=UTF-8'],
        ],
        body: 'mobile=9876543210&password=a+b%26c',
      },
    ]);
  });

  it('sends an empty form when no data is given, and a GET without a body', async () => {
    const { seen } = serve('*', () => HttpResponse.json({}));
    await new ApiProviders(services).postRequest('front-user-contact-us');
    await new ApiProviders(services).getRequest('get-profile-usser');
    // The POST has three headers because its form, though empty, still carries a content type; the
    // GET has only accept and authorization.
    expect(seen.map((s) => [s.method, s.body, s.headers.length])).toEqual([
      ['POST', '', 3],
      ['GET', '', 2],
    ]);
  });

  it('sends "Bearer " alone before login', async () => {
    // Replaces the shared services with a store that has no token, while the session flag stays
    // "true".
    services = await createTestServices({ store: { userLoginSession: 'true' } });
    const { seen } = serve('*', () => HttpResponse.json({}));
    await new ApiProviders(services).getRequest('app-setting-list');
    // Header values lose their trailing whitespace on the way out, so the "Bearer " that is set
    // arrives as "Bearer".
    expect(seen[0]?.headers).toContainEqual(['authorization', 'Bearer']);
  });

  it('refuses a field that is not text before sending anything', async () => {
    const { seen } = serve('*', () => HttpResponse.json({}));
    // The cast gets a number past the type checker, so the refusal has to come at run time.
    const fields = { amount: 100 } as unknown as Record<string, string>;
    await expect(new ApiProviders(services).postRequest('deposit-success', fields)).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  // The expected text tells which decoder ran: the same body reads as "é" under UTF-8 and as "Ã©"
  // under Latin-1. JSON with no charset parameter means UTF-8, yet a charset that is present but
  // empty or unknown means Latin-1.
  it.each([
    [
      'named charset',
      'text/plain; charset=utf-8',
      bytes([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xe2, 0x82, 0xb9, 0x22, 0x7d]),
      '₹',
    ],
    [
      'json without charset is UTF-8',
      'application/json',
      bytes([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d]),
      'é',
    ],
    [
      'no header falls back to Latin-1',
      '',
      bytes([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d]),
      'Ã©',
    ],
    [
      'unknown charset falls back to Latin-1',
      'application/json; charset=x-made-up',
      bytes([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
      'é',
    ],
    [
      'an empty charset is not "without one": Latin-1',
      'application/json; charset=',
      bytes([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d]),
      'Ã©',
    ],
    [
      'a charset named like an object property is unknown: Latin-1',
      'application/json; charset=constructor',
      bytes([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
      'é',
    ],
    [
      'a quoted charset in capitals',
      'application/json; charset="UTF-8"',
      bytes([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d]),
      'é',
    ],
    [
      'Latin-1 is real ISO-8859-1, not windows-1252',
      'text/html; charset=ISO-8859-1',
      bytes([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0x80, 0x22, 0x7d]),
      '\u0080',
    ],
  ])('decodes the body by its Content-Type: %s', async (_name, contentType, body, expected) => {
    // An empty content type leaves the header out altogether, so that row tests a missing header,
    // not a blank one.
    serve(
      '*',
      () =>
        new HttpResponse(body, { status: 200, headers: contentType ? { 'Content-Type': contentType } : {} }),
    );
    await expect(new ApiProviders(services).getRequest('app-setting-list')).resolves.toEqual({ m: expected });
  });

  it('shares a GET in flight only with callers of the same decoding, each decoding by the Content-Type', async () => {
    // "é" is the one byte 0xe9 in the Latin-1 that the header names.
    const latin1 = bytes([...'{"m":"é","market_id":12.0}'].map((char) => char.charCodeAt(0)));
    // The reply is held back until `release`, so all four calls below overlap; without the hold an
    // early one could finish before the next began.
    const held = serve(
      'main-market-list',
      () => new HttpResponse(latin1, { headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' } }),
      { hold: true },
    );
    // Each call makes its own ApiProviders, so the sharing cannot rest on the state of one
    // instance.
    const get = (keepNumbers?: boolean) =>
      new ApiProviders(services).getRequest('main-market-list', { keepNumbers });
    const replies = [get(), get(true), get(), get(true)];
    held.release();
    const shown = (reply: unknown) => Object.values(reply as Record<string, unknown>).map(valueText);
    // Both kinds of caller get "é" from the Latin-1 body, but only those keeping numbers see 12.0
    // as written; plain parsing turns it into 12.
    expect((await Promise.all(replies)).map(shown)).toEqual([
      ['é', '12'],
      ['é', '12.0'],
      ['é', '12'],
      ['é', '12.0'],
    ]);
    // Four calls make two requests, one for each decoding. Sharing a single request among all of
    // them would hand half the callers numbers in the wrong form.
    expect(held.seen).toHaveLength(2);
  });

  it.each([401, 403])(
    'ends the session on %i: flag "false", token kept, login page alone',
    async (status) => {
      serve('*', () => HttpResponse.json({ message: 'expired' }, { status }));
      // A second page on the stack shows that ending the session clears the whole stack and does
      // not just replace the top page.
      void services.navigator.push('ProfilePageView');
      await expect(new ApiProviders(services).getRequest('get-profile-usser')).rejects.toMatchObject({
        status,
      });
      // The flag is stored as text, so it is compared with "false" and not with a boolean.
      expect(userLoginSession(services.store)).toBe('false');
      expect(userToken(services.store)).toBe('tok-1');
      expect(routeNames(services)).toEqual(['LoginPageView']);
    },
  );

  // The body is parsed before the 401 is acted on, so the SyntaxError comes first and the session
  // stays. A screen request differs here: its 401 ends the session even with an unreadable body.
  it('does not end the session on a 401 whose body is not JSON', async () => {
    serve('*', () => new HttpResponse('<html>denied</html>', { status: 401 }));
    await expect(new ApiProviders(services).getRequest('get-profile-usser')).rejects.toThrow(SyntaxError);
    expect(userLoginSession(services.store)).toBe('true');
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  // The body claims success in every row, so the status alone decides. Even 201 is a failure, and
  // it shares the general message with 502, while 404 and 500 name their status.
  it.each([
    [404, 'Status 404'],
    [500, 'Status 500'],
    [502, 'Network Problem'],
    [201, 'Network Problem'],
  ])('fails on %i with %j and keeps the session', async (status, message) => {
    serve('*', () => HttpResponse.json({ success: 1 }, { status }));
    await expect(new ApiProviders(services).getRequest('main-market-list')).rejects.toThrow(message);
    expect(userLoginSession(services.store)).toBe('true');
  });
});

describe('a screen request', () => {
  it('posts JSON with exactly Content-Type and Authorization, no Accept', async () => {
    const { seen } = serve('*', () => HttpResponse.json({ success: '1' }));
    await screenRequest(services, 'number-list', { body: { type: 'doublePana' } });
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${testApiBase}number-list`,
        endpoint: 'number-list',
        headers: [
          ['authorization', 'Bearer tok-1'],
          ['content-type', 'application/json'],
        ],
        body: '{"type":"doublePana"}',
      },
    ]);
  });

  // The header is not JSON and names no charset, so a correct "₹" shows that the decoding does not
  // depend on it, unlike in ApiProviders.
  it('reads a 200 as UTF-8 whatever the header says', async () => {
    serve(
      '*',
      () =>
        new HttpResponse(bytes([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xe2, 0x82, 0xb9, 0x22, 0x7d]), {
          headers: { 'Content-Type': 'text/plain' },
        }),
    );
    await expect(screenRequest(services, 'passbook-list', { body: {} })).resolves.toEqual({ m: '₹' });
  });

  // The 403 has to come first: the flag must still read "true" after it, and the 401 then turns it
  // to "false".
  it('ends the session on 401 only; 403 just fails', async () => {
    serve('*', () => HttpResponse.json({}, { status: 403 }));
    await expect(screenRequest(services, 'bet-place', { body: {} })).rejects.toMatchObject({ status: 403 });
    expect(userLoginSession(services.store)).toBe('true');
    serve('*', () => new HttpResponse('not json', { status: 401 }));
    await expect(screenRequest(services, 'bet-place', { body: {} })).rejects.toMatchObject({ status: 401 });
    expect(userLoginSession(services.store)).toBe('false');
    expect(routeNames(services)).toEqual(['LoginPageView']);
  });

  it('keeps the numbers of the answer as sent only when the screen asks for it', async () => {
    const body = '{"data":[{"amount":500.0,"account_number":123456789012345678,"page":2}]}';
    serve('*', () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }));
    // Shows the first record's values as text in field order, so that 500.0 and 500 can be told
    // apart.
    const shown = (reply: unknown) =>
      Object.values((reply as { data: Record<string, unknown>[] }).data[0]!).map(valueText);
    expect(shown(await screenRequest(services, 'passbook-list', { keepNumbers: true }))).toEqual([
      '500.0',
      '123456789012345678',
      '2',
    ]);
    // The same body without the option: 500.0 loses its fraction, and the account number, being
    // above 2^53, is rounded from …678 to …680.
    expect(shown(await screenRequest(services, 'passbook-list'))).toEqual(['500', '123456789012345680', '2']);
  });

  // Kept numbers go out unquoted with their original digits, inside a list too, while the text
  // "12.0" stays a quoted string. Converting them to ordinary numbers would send 500 and change
  // the long id.
  it('posts a number kept from an answer as it was written', async () => {
    const { seen } = serve('*', () => HttpResponse.json({ success: '1' }));
    const kept = parseKeepingNumbers('{"amount":500.0,"ids":[1234567890123456789,7]}') as object;
    await screenRequest(services, 'main-market-bet-history', { body: { page: 1, ...kept, note: '12.0' } });
    expect(seen[0]?.body).toBe('{"page":1,"amount":500.0,"ids":[1234567890123456789,7],"note":"12.0"}');
  });

  it('sends a GET’s fields in the query and never a body, on the device too', async () => {
    const { seen } = serve('*', () => HttpResponse.json({}));
    await screenRequest(services, 'withdraw-request-list', { method: 'GET', query: { page: 2 } });
    services.platform.isNative = true;
    // The body given to this GET is dropped, not moved into the query: page 3 appears nowhere in
    // what was sent.
    await screenRequest(services, 'withdraw-request-list', { method: 'GET', body: { page: 3 } });
    expect(seen.map(({ method, url, body }) => [method, url.slice(testApiBase.length), body])).toEqual([
      ['GET', 'withdraw-request-list?page=2', ''],
      ['GET', 'withdraw-request-list', ''],
    ]);
  });
});

describe('the answer envelope', () => {
  // No row satisfies both readers: isSuccess takes 1 or "1", isTimeTableSuccess takes true or
  // "true". Swapping one for the other would turn good answers into failures.
  it.each([
    [{ success: 1 }, true, false],
    [{ success: '1' }, true, false],
    [{ success: 'true' }, false, true],
    [{ success: true }, false, true],
    [{ success: 0 }, false, false],
    [{}, false, false],
  ])('%j: success %s, time-table success %s', (reply, success, timeTable) => {
    expect(isSuccess(reply)).toBe(success);
    expect(isTimeTableSuccess(reply)).toBe(timeTable);
  });

  it('reads absent paging fields and lists by their defaults', () => {
    expect([totalNumberPage({}), totalRecords({}), listOf({ data: null })]).toEqual([1, 0, []]);
    // Values that are present must win, so 4 pages and 3 records come back instead of the defaults
    // 1 and 0.
    expect([totalNumberPage({ totalNumberPage: 4 }), totalRecords({ totalRecords: 3 })]).toEqual([4, 3]);
  });

  // The text is meant for display: a number is written out as text, and null, a missing field or a
  // reply that is no map gives an empty string instead of an error.
  it.each([
    [{ message: 'Placed' }, 'Placed'],
    [{ message: 42 }, '42'],
    [{ message: null }, ''],
    [{}, ''],
    ['not a map', ''],
  ])('%j shows the message %j, never "null"', (reply, text) => {
    expect(messageOf(reply)).toBe(text);
  });

  it('takes the records of a list and skips entries that are none', () => {
    // The entry `[1]` matters because an array is also an object to `typeof`; it must be skipped
    // like 42 and null, and the remaining records keep their order.
    expect(recordsOf({ data: [{ market_id: 1 }, 42, null, 'x', [1], { market_id: 2 }] })).toEqual([
      { market_id: 1 },
      { market_id: 2 },
    ]);
  });
});

describe('a page of a paged list', () => {
  // Undefined marks an answer that cannot be used as a page, which differs from a page with no
  // rows. A missing or null count means 1 and "2" is read as 2. A count of 2.5 is refused, and so
  // is a kept 3.0, because its written form is not a whole number.
  it.each([
    [
      'rows and a count',
      { success: '1', data: [{ a: 1 }], totalNumberPage: 3 },
      { rows: [{ a: 1 }], pageCount: 3 },
    ],
    ['no count', { success: 1, data: [] }, { rows: [], pageCount: 1 }],
    [
      'a null count and no data',
      { success: '1', data: null, totalNumberPage: null },
      { rows: [], pageCount: 1 },
    ],
    ['a count as text', { success: '1', data: [], totalNumberPage: '2' }, { rows: [], pageCount: 2 }],
    [
      'a count kept as sent',
      { success: '1', totalNumberPage: parseKeepingNumbers('5') },
      { rows: [], pageCount: 5 },
    ],
    [
      'entries that are no records',
      { success: '1', data: [{ a: 1 }, null, 7, 'x', [2], { a: 2 }] },
      { rows: [{ a: 1 }, { a: 2 }], pageCount: 1 },
    ],
    ['a refusal', { success: '0', message: 'No data', data: [] }, undefined],
    ['data that is no list', { success: '1', data: { a: 1 } }, undefined],
    ['a count that is no whole number', { success: '1', data: [], totalNumberPage: 2.5 }, undefined],
    [
      'a count kept as a real',
      { success: '1', data: [], totalNumberPage: parseKeepingNumbers('3.0') },
      undefined,
    ],
    ['an answer that is no map', [1, 2], undefined],
  ])('with %s', (_label, reply, page) => {
    expect(pageOf(reply)).toEqual(page);
  });
});
