/*
 * Keeps the toasts on show in one array, replaced at each change and handed to the listeners; each
 * toast has its own timer, so overlapping ones leave independently.
 */
import type { ToastDuration } from './toast.types';

export interface VisibleToast {
  id: number;
  message: string;
}

type Listener = (toasts: readonly VisibleToast[]) => void;

// The lengths Android gives its short and long toasts.
export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export function createToastQueue() {
  let toasts: readonly VisibleToast[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(toasts));
  return {
    show(message: string, duration: ToastDuration) {
      const id = nextId++;
      toasts = [...toasts, { id, message }];
      emit();
      setTimeout(() => {
        // Matched by id, as texts may repeat and order varies: a long toast shown at 0 ms leaves
        // at 3500, a short one shown at 1000 leaves at 3000.
        toasts = toasts.filter((toast) => toast.id !== id);
        emit();
      }, TOAST_MS[duration]);
    },
    current: () => toasts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ToastQueue = ReturnType<typeof createToastQueue>;
