import type { Context } from 'hono';
import { jsonAnswer } from './json_text';

/** The paged lists answer ten rows a page. */
export const rowsPerPage = 10;

/**
 * The page a request asks for: a whole number from 1, or its text (a query parameter); 1 when the
 * request names none; undefined for anything else.
 */
export function requestedPage(value: unknown): number | undefined {
  if (value === undefined) return 1;
  const page = typeof value === 'string' && /^[0-9]{1,9}$/.test(value) ? Number(value) : value;
  return typeof page === 'number' && Number.isSafeInteger(page) && page >= 1 ? page : undefined;
}

/** One page of a list, and the page count (1 for an empty list). A page past the end is empty. */
export function pageOf<T>(rows: readonly T[], page: number): { data: T[]; totalNumberPage: number } {
  return {
    data: rows.slice((page - 1) * rowsPerPage, page * rowsPerPage),
    totalNumberPage: Math.max(1, Math.ceil(rows.length / rowsPerPage)),
  };
}

/** The answer of a paged list for the page a request asked for, or its refusal of a bad page. */
export function pagedAnswer(c: Context, rows: readonly unknown[], page: unknown, message: string): Response {
  const number = requestedPage(page);
  if (number === undefined)
    return c.json({ success: '0', message: 'The page must be a whole number from 1.' });
  return jsonAnswer(c, { success: '1', message, ...pageOf(rows, number) });
}
