/*
 * Has expo-crypto hash the text and encode the digest as hex itself.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { Sha256Hex } from './sha256.types';

export const sha256Hex: Sha256Hex = (text) =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
