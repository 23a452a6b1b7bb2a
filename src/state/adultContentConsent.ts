import {
  plainText,
  readRecord,
  storedRecord,
  writeRecord,
  type KeyValueStorage,
} from '../model/storedRecord';

const CONFIRMED = 'confirmed';

/** Set once adult content has been confirmed on this device; kept apart from the state record. */
const confirmedRecord = storedRecord<boolean>({
  key: 'quillomer_adult_content_confirmed',
  text: plainText,
  // Only the exact mark counts.
  check: (stored) => (stored === CONFIRMED ? true : undefined),
  fallback: () => false,
  toStored: (confirmed) => (confirmed ? CONFIRMED : ''),
});

export const ADULT_CONTENT_CONFIRMED_KEY = confirmedRecord.key;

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
export function adultContentConsentOf(storage: KeyValueStorage): AdultContentConsent {
  let confirmedThisRun = false;
  return {
    async isConfirmed() {
      if (confirmedThisRun) return true;
      return readRecord(storage, confirmedRecord).catch(() => false);
    },
    async remember() {
      confirmedThisRun = true;
      await writeRecord(storage, confirmedRecord, true).catch(() => undefined);
    },
  };
}
