import { Linking } from 'react-native';

/** Opens an address in the system's link handler; a failure to open changes nothing. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
