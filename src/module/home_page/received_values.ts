import type { StoredValue } from '../../local_storage/box';
import { ApiProviders } from '../../services/api_providers';
import type { AppServices } from '../../services/app_services';
import { field, isSuccess } from '../../services/response_envelope';

/** Thrown where an answer holds a value that cannot be taken as it should; the request stops writing. */
export class UnreadableAnswer extends Error {}

/** A decoded JSON value stored exactly as received; anything the store cannot hold stops the writes. */
export function asReceived(value: unknown): StoredValue {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new UnreadableAnswer();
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
  services: Pick<AppServices, 'navigator' | 'settings'>,
): Promise<StoredValue | undefined> {
  const reply = await new ApiProviders(services).getRequest('notifiaction-list');
  if (!isSuccess(reply)) return undefined;
  const count = field(reply, 'totalRecords');
  return count === undefined || count === null ? 0 : asReceived(count);
}
