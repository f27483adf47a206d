/*
 * Stores values as JSON text in Capacitor's Preferences and reads them all back in one pass.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueContainer, StoredValue } from './key_value_port';

const group = 'dravik505';

/** Android's shared preferences, one entry a key, each value JSON-encoded so its kind survives. */
export class CapacitorKeyValueContainer implements KeyValueContainer {
  async loadAll(): Promise<Record<string, StoredValue>> {
    // Selects the group for later plugin calls too; `save` and `remove` do not set it, so loading
    // must come first.
    await Preferences.configure({ group });
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, decode((await Preferences.get({ key })).value)] as const),
    );
    // Drops keys whose text did not decode, so one damaged entry does not fail the load.
    return Object.fromEntries(
      entries.filter((entry): entry is [string, StoredValue] => entry[1] !== undefined),
    );
  }

  async save(key: string, value: StoredValue): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

export function decode(raw: string | null | undefined): StoredValue | undefined {
  if (raw === null || raw === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    // JSON text "5" returns the number 5, while null, arrays and objects count as no value.
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}
