// The frame of every answer of the operator's server: success flag, message, data and paging.
import { isJsonMap, type JsonMap } from '../framework/json_map';
import type { LoadedPage } from '../framework/paged_load_controller';
import { textOrEmpty, valueText, wholeNumberOf } from '../framework/value_text';

// Screens read answers as maps through this module, so they take the map test from here too.
export { isJsonMap, type JsonMap };

/** `success` compared as text with "1": the number 1 and the text "1" both count. */
export function isSuccess(reply: unknown): boolean {
  return valueText(field(reply, 'success')) === '1';
}

/** The time table's own test: `success` as text equals "true". */
export function isTimeTableSuccess(reply: unknown): boolean {
  return valueText(field(reply, 'success')) === 'true';
}

/** `message` as the text shown to the user; an answer without one shows an empty text, never "null". */
export function messageOf(reply: unknown): string {
  return textOrEmpty(field(reply, 'message'));
}

/** A list field of the answer; absent or not a list counts as empty. */
export function listOf(reply: unknown, key = 'data'): unknown[] {
  const value = field(reply, key);
  return Array.isArray(value) ? value : [];
}

/**
 * The records of a list field: its entries that are JSON objects. An entry that is no record (a
 * number, a text, null) has nothing to show and is skipped.
 */
export function recordsOf(reply: unknown, key = 'data'): JsonMap[] {
  return listOf(reply, key).filter(isJsonMap);
}

/** An object field of the answer; undefined when absent or not an object. */
export function mapOf(reply: unknown, key = 'data'): JsonMap | undefined {
  const value = field(reply, key);
  return isJsonMap(value) ? value : undefined;
}

/** The page count of a paged list; 1 when absent. */
export function totalNumberPage(reply: unknown): number {
  return wholeOr(field(reply, 'totalNumberPage'), 1);
}

/** The unread-notification count; 0 when absent. */
export function totalRecords(reply: unknown): number {
  return wholeOr(field(reply, 'totalRecords'), 0);
}

export function field(value: unknown, key: string): unknown {
  return isJsonMap(value) ? value[key] : undefined;
}

function wholeOr(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return fallback;
}

/**
 * A page of a paged list (the bid and wallet histories): the records of `data` (absent or null: no
 * rows; entries that are no records are skipped, as `recordsOf` does) and `totalNumberPage` (absent or
 * null: 1). Undefined when `success` is not "1", or when `data` is no list or the count no whole
 * number: such an answer changes nothing on screen.
 */
export function pageOf(reply: unknown): LoadedPage<JsonMap> | undefined {
  if (!isSuccess(reply)) return undefined;
  const rows = field(reply, 'data') ?? [];
  const count = field(reply, 'totalNumberPage');
  const pageCount = count === undefined || count === null ? 1 : wholeNumberOf(count);
  if (!Array.isArray(rows) || pageCount === undefined) return undefined;
  return { rows: rows.filter(isJsonMap), pageCount };
}
