import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Android: the screens wait for the packaged fonts (a failure to load them lets them go on). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
