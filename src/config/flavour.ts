/**
 * Which catalog a build carries, chosen at build time like the variant,
 * through `EXPO_PUBLIC_FLAVOUR` (eas.json's profiles set it):
 *
 * - full: both catalogs, the adult-content switches and the age confirmation.
 * - store: what Google Play accepts: no adult catalog, no adult switch. Its
 *   bundle does not even hold the adult lists: metro.config.js resolves their
 *   data files to an empty table for this flavour.
 *
 * Unset is the full flavour (the sandbox, the tests and the browser suite).
 */
export type Flavour = 'full' | 'store';

export function flavourOf(value: string | undefined): Flavour {
  return value === 'store' ? 'store' : 'full';
}

export const flavour: Flavour = flavourOf(process.env.EXPO_PUBLIC_FLAVOUR);

/** Whether adult content can be turned on in this build at all. */
export const hasAdultContent: boolean = flavour === 'full';
