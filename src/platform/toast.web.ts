/*
 * Hands the message to the shared queue, as short by default.
 */
import type { ShowToast } from './toast.types';
import { toastQueue } from './toastQueue';

export const showToast: ShowToast = (message, duration = 'short') => {
  toastQueue.show(message, duration);
};
