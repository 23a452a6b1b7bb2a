import type { EventParams } from './report';

/** Firebase's own limit on a parameter value's text. */
export const FIREBASE_TEXT_LIMIT = 100;

type FirebaseValue = string | number;

/**
 * Google Analytics for Firebase keeps only text and number parameter values
 * (the Android SDK silently drops the rest): true/false goes as "true" or
 * "false", a record as its JSON text, cut to the service's limit.
 */
export function firebaseParams(params: EventParams | undefined): Record<string, FirebaseValue> {
  const out: Record<string, FirebaseValue> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const converted = firebaseValue(value);
    if (converted !== undefined) out[key] = converted;
  }
  return out;
}

function firebaseValue(value: unknown): FirebaseValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.slice(0, FIREBASE_TEXT_LIMIT);
  if (typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return undefined;
  try {
    return JSON.stringify(value).slice(0, FIREBASE_TEXT_LIMIT);
  } catch {
    return undefined;
  }
}
