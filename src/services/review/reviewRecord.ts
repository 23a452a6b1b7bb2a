/** When the review was last asked for on this device, as ISO 8601 text; apart from the state record. */
export const REVIEW_REQUESTED_KEY = 'quillomer_review_requested';

/** Where the record is kept: the app's key-value storage. */
export interface ReviewStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * The time of the last request, or null when there was none. Anything under
 * the key that is not a time, or storage that cannot be read, counts as none.
 */
export async function readLastRequest(storage: ReviewStorage): Promise<number | null> {
  const stored = await storage.getItem(REVIEW_REQUESTED_KEY).catch(() => null);
  if (stored === null) return null;
  const time = Date.parse(stored);
  return Number.isFinite(time) ? time : null;
}

/** Keeps the time of a request; one that cannot be written is dropped. */
export async function rememberRequest(storage: ReviewStorage, at: number): Promise<void> {
  await storage.setItem(REVIEW_REQUESTED_KEY, new Date(at).toISOString()).catch(() => undefined);
}
