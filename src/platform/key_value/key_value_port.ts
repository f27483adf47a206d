export type StoredValue = string | number | boolean;

/** The device's persistent key-value container: loaded whole at start-up, saved key by key. */
export interface KeyValueContainer {
  loadAll(): Promise<Record<string, StoredValue>>;
  save(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}
