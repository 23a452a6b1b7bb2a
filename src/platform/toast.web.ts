/*
 * Looks the queue up at each call, so toasts shown once it is attached reach it.
 */
import { attachedOverlayQueues } from './overlayQueues';
import type { ShowToast } from './toast.types';

export const showToast: ShowToast = (message, duration = 'short') => {
  attachedOverlayQueues()?.toasts.show(message, duration);
};
