/** The platform's secure storage for secrets, where it has one. */
export interface Secrets {
  available(): Promise<boolean>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
