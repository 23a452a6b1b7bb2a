import AsyncStorage from '@react-native-async-storage/async-storage';

/** Set once adult content has been confirmed on this device; kept apart from the state record. */
export const ADULT_CONTENT_CONFIRMED_KEY = 'quillomer_adult_content_confirmed';
const CONFIRMED = 'confirmed';

// A confirmation that could not be written still holds for the rest of the run.
let confirmedThisRun = false;

/**
 * Whether the player has confirmed their age on this device. Only the exact
 * mark counts: anything else under the key, or storage that cannot be read,
 * means not yet (the player is asked again, which is the safe side).
 */
export async function isAdultContentConfirmed(): Promise<boolean> {
  if (confirmedThisRun) return true;
  const stored = await AsyncStorage.getItem(ADULT_CONTENT_CONFIRMED_KEY).catch(() => null);
  return stored === CONFIRMED;
}

export async function rememberAdultContentConfirmed(): Promise<void> {
  confirmedThisRun = true;
  await AsyncStorage.setItem(ADULT_CONTENT_CONFIRMED_KEY, CONFIRMED).catch(() => undefined);
}

/** Tests only: forget what this run learnt, as a fresh start of the app would. */
export function resetAdultContentConsentForTests(): void {
  confirmedThisRun = false;
}
