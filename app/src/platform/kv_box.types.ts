/** A small persistent key-value box, opened by name. */
export interface KeyValueBox {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type OpenBox = (name: string) => Promise<KeyValueBox>;
