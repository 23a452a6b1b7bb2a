/*
 * Holds pending alerts in an array that push and dismiss replace rather than mutate, then passes
 * the new one to the listeners. The reference from current() therefore changes only with an
 * update.
 */
import type { AlertButton } from './alert.types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (alerts: readonly PendingAlert[]) => void;

/** Alerts waiting to be shown by the web dialog host, oldest first. */
export function createAlertQueue() {
  let alerts: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(alerts));
  return {
    push(alert: Omit<PendingAlert, 'id'>) {
      // Ids are never reused: after 1 and 2, dismissing 1 still gives the next alert 3.
      alerts = [...alerts, { ...alert, id: nextId++ }];
      emit();
    },
    dismiss(id: number) {
      alerts = alerts.filter((alert) => alert.id !== id);
      emit();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
