/** The persistent key-value storage the engine writes to; operations complete in the order issued. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
