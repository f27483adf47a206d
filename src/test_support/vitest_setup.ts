import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { server } from './msw_server';

// Requests are answered at the fetch level, so real encoding and headers are exercised; a request that
// no handler expects fails the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
// A test that moved the clock (`tapBarrier`) leaves the next one on the real clock.
afterEach(() => vi.useRealTimers());
afterAll(() => server.close());

// The number-keeping parser loads on a screen's first use of it; loaded ahead, a screen's answer is
// read within `settle()` like any other.
beforeAll(() => import('../framework/parse_keeping_numbers'));
