import { createAlertQueue, type AlertQueue } from './alertQueue';
import { createToastQueue, type ToastQueue } from './toastQueue';

/**
 * The web's in-page layer for alerts and toasts: the queues its hosts draw.
 * Android shows both natively and leaves them empty.
 */
export interface OverlayQueues {
  alerts: AlertQueue;
  toasts: ToastQueue;
}

export function createOverlayQueues(): OverlayQueues {
  return { alerts: createAlertQueue(), toasts: createToastQueue() };
}

let attached: OverlayQueues | undefined;

/**
 * Alerts and toasts are shown from plain functions as well as from screens,
 * so `showAlert` and `showToast` reach the queues of the run without being
 * handed them: the composition root attaches them once, at start. Until
 * then (and in a test that attaches none) what they show goes nowhere.
 */
export function attachOverlayQueues(queues: OverlayQueues): void {
  attached = queues;
}

export function attachedOverlayQueues(): OverlayQueues | undefined {
  return attached;
}
