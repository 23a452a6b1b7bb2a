/** Set once adult content has been confirmed on this device; kept apart from the state record. */
export const ADULT_CONTENT_CONFIRMED_KEY = 'quillomer_adult_content_confirmed';
const CONFIRMED = 'confirmed';

/** Where the mark is kept: the app's key-value storage. */
interface ConsentStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Whether the player has confirmed their age on this device, the first time adult content was turned on. */
export interface AdultContentConsent {
  /**
   * Only the exact mark counts: anything else under the key, or storage that
   * cannot be read, means not yet (the player is asked again, the safe side).
   */
  isConfirmed(): Promise<boolean>;
  /** Keeps the confirmation; one that cannot be written still holds for this run. */
  remember(): Promise<void>;
}

/**
 * The age confirmation of one run of the app, kept in `storage`. It belongs
 * to the device, not to the player's record: signing out leaves it.
 */
export function adultContentConsentOf(storage: ConsentStorage): AdultContentConsent {
  let confirmedThisRun = false;
  return {
    async isConfirmed() {
      if (confirmedThisRun) return true;
      const stored = await storage.getItem(ADULT_CONTENT_CONFIRMED_KEY).catch(() => null);
      return stored === CONFIRMED;
    },
    async remember() {
      confirmedThisRun = true;
      await storage.setItem(ADULT_CONTENT_CONFIRMED_KEY, CONFIRMED).catch(() => undefined);
    },
  };
}
