import { showAlert } from './alert';
import type { ShareText } from './share.types';
import { showToast } from './toast';

export const RESULT_COPIED = 'Result copied to the clipboard';

const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

// Browsers without a share sheet (most desktop ones) show the text instead.
export const shareText: ShareText = ({ title, message }) => {
  if (canShare()) {
    navigator.share({ title, text: message }).catch(() => undefined);
    return;
  }
  showAlert(title, message);
};

/**
 * A game's result: the Web Share API where the browser has it, else the
 * clipboard, with a toast saying so; the text itself when even that fails.
 */
export const shareResult: ShareText = ({ title, message }) => {
  if (canShare()) {
    navigator.share({ title, text: message }).catch(() => undefined);
    return;
  }
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!clipboard) {
    showAlert(title, message);
    return;
  }
  clipboard.writeText(message).then(
    () => showToast(RESULT_COPIED),
    () => showAlert(title, message),
  );
};
