/**
 * The phone's credential storage, for the session token and the signed-in
 * user record. Like the key-value store, operations are carried out and
 * answered in the order issued: a sign-in's writes land before the request
 * that follows it reads the token.
 */
export interface SecureStore {
  /** The stored text, or null when nothing is stored under `key`. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing succeeds. */
  removeItem(key: string): Promise<void>;
}
