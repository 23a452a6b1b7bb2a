export type ToastDuration = 'short' | 'long';

/** Shows a toast at the bottom of the screen. */
export type ShowToast = (message: string, duration?: ToastDuration) => void;
