import type { BackHandlerFn, OnBackPress, SetUnhandledBack } from './backButton.types';

// Browsers have no back button of the system's own; Escape stands for it, as
// it does in Android's emulator. Handlers are asked newest first; when none
// takes the press, the unhandled action runs, as Android's navigator would.
const handlers: BackHandlerFn[] = [];
let unhandled: (() => void) | undefined;
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  event.preventDefault();
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return;
  }
  unhandled?.();
}

function listen() {
  if (listening || typeof document === 'undefined') return;
  document.addEventListener('keydown', onKeyDown);
  listening = true;
}

export const onBackPress: OnBackPress = (handler) => {
  handlers.push(handler);
  listen();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const setUnhandledBack: SetUnhandledBack = (action) => {
  unhandled = action;
  listen();
  return () => {
    if (unhandled === action) unhandled = undefined;
  };
};
