import { showAlert } from './alert';
import type { ShareText } from './share.types';

// Browsers without a share sheet (most desktop ones) show the text instead.
export const shareText: ShareText = ({ title, message }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    navigator.share({ title, text: message }).catch(() => undefined);
    return;
  }
  showAlert(title, message);
};
