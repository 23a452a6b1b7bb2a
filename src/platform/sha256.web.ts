/** The browser's own digest: expo-crypto's web module would add its code to the bundle for it. */
import type { Sha256Hex } from './sha256.types';

export const sha256Hex: Sha256Hex = async (text) => {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
};
