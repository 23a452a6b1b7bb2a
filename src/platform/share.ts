import { Share } from 'react-native';

import type { ShareText } from './share.types';

export const shareText: ShareText = ({ title, message }) => {
  Share.share({ title, message }, { dialogTitle: title }).catch(() => undefined);
};

/** Android always has a share sheet. */
export const shareResult: ShareText = shareText;
