/**
 * The platform's secure key-value storage: text values under text keys, kept across restarts.
 * Reads yield null for a key that was never written (or was deleted).
 */
export interface SecureStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
