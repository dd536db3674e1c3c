/**
 * A persistent store of text values. Every operation is carried out and
 * answered in the order in which it was issued: start-up reads the stored
 * language before the first screen reads anything else, and sign-in writes
 * the session before the next request reads the token.
 */
export interface KeyValueStore {
  /** The stored text, or null when nothing is stored under `key`. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing succeeds. */
  removeItem(key: string): Promise<void>;
}
