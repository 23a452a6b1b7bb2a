import { getLinkingURL } from 'expo-linking';

import type { OpenedWithUrl } from './openedWithUrl.types';

/** Android: the deep link that opened the app, if one did. */
export const openedWithUrl: OpenedWithUrl = () => {
  try {
    return getLinkingURL();
  } catch {
    return null;
  }
};
