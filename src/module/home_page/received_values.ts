import type { LocalStore, StoredValue } from '../../local_storage/box';
import { ApiProviders } from '../../services/api_providers';
import type { AppServices } from '../../services/app_services';
import { field, isSuccess } from '../../services/response_envelope';

/** Thrown where an answer holds a value that cannot be taken as it should; the request stops writing. */
export class UnreadableAnswer extends Error {}

/** A decoded JSON value as the store can hold it: texts, numbers and flags; anything else is none. */
function asReceived(value: unknown): StoredValue | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/**
 * Stores a value exactly as received. A value that is absent or null (or a list or map) has nothing the
 * store could hold: the key keeps what it had, and the writes after it go on.
 */
export function writeAsReceived(store: LocalStore, key: string, value: unknown): void {
  const stored = asReceived(value);
  if (stored !== undefined) store.write(key, stored);
}

/** A list field of an answer: absent or null is an empty list; anything but a list is unreadable. */
export function listOrEmpty(reply: unknown, key: string): unknown[] {
  const value = field(reply, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new UnreadableAnswer();
  return value;
}

/**
 * The unread-notification count of `notifiaction-list`, as the server sent it (0 when it sent none), or
 * undefined when the answer is not a success. Both the shell and the home page store it.
 */
export async function loadNotificationCount(
  services: Pick<AppServices, 'session' | 'settings' | 'transport'>,
): Promise<StoredValue | undefined> {
  const reply = await new ApiProviders(services).getRequest('notifiaction-list');
  if (!isSuccess(reply)) return undefined;
  const count = field(reply, 'totalRecords');
  return count === undefined || count === null ? 0 : asReceived(count);
}
