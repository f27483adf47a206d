/** Storage for the one credential of the app, the bearer token, encrypted at rest. */
export interface ProtectedStorage {
  load(): Promise<string | undefined>;
  save(secret: string): Promise<void>;
  /** Deletes the secret; loading afterwards finds none. */
  remove(): Promise<void>;
}
