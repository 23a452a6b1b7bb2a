/**
 * The browser's own generator: expo-crypto's web module would add its AES
 * code to the start-up bundle for this one call. Pages are served over HTTPS
 * (or from the loopback address), where `crypto.randomUUID` exists.
 */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}
