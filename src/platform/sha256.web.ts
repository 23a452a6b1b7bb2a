import type { Sha256Hex } from './sha256.types';

/**
 * The browser's own digest (pages are served over HTTPS or from the loopback
 * address, where `crypto.subtle` exists): expo-crypto's web module would add
 * its code to the start-up bundle for this one call.
 */
export const sha256Hex: Sha256Hex = async (text) => {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
};
