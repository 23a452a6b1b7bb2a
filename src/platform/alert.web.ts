import type { ShowAlert } from './alert.types';
import { attachedOverlayQueues } from './overlayQueues';

// React Native's Alert does nothing on web: alerts go to the in-app dialog host.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  attachedOverlayQueues()?.alerts.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  });
};

export type { AlertButton, AlertOptions } from './alert.types';
