import type { BackHandlerFn, OnBackPress } from './backButton.types';

// Browsers have no back button of the system's own; Escape stands for it, as
// it does in Android's emulator. Handlers are asked newest first.
const handlers: BackHandlerFn[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
}

export const onBackPress: OnBackPress = (handler) => {
  handlers.push(handler);
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};
