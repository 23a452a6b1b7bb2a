import type { BackHandlerFn, OnBackPress, SetUnhandledBack } from './backButton.types';

// Browsers have no back button of the system's own; Escape stands for it, as
// it does in Android's emulator. An open dialog is asked first (newest
// first), as Android's dialogs take the press before the screen below; then
// the screens' handlers, newest first; when none takes the press, the
// unhandled action runs, as Android's navigator would.
//
// The key is taken on the window in the capture phase, before any element
// sees it: a control that keeps its keys from the pressable row around it (a
// switch in a row) or one that handles keys of its own (a video) cannot
// swallow it. A key held down repeats its keydown; only the first one counts,
// so one press goes back once.
const dialogHandlers: BackHandlerFn[] = [];
const handlers: BackHandlerFn[] = [];
let unhandled: (() => void) | undefined;
let listening = false;

const askNewestFirst = (list: BackHandlerFn[]) => {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i]()) return true;
  }
  return false;
};

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  event.preventDefault();
  if (event.repeat) return;
  if (askNewestFirst(dialogHandlers) || askNewestFirst(handlers)) return;
  unhandled?.();
}

function listen() {
  if (listening || typeof window === 'undefined' || !window.addEventListener) return;
  window.addEventListener('keydown', onKeyDown, true);
  listening = true;
}

const adder =
  (list: BackHandlerFn[]): OnBackPress =>
  (handler) => {
    list.push(handler);
    listen();
    return () => {
      const index = list.lastIndexOf(handler);
      if (index >= 0) list.splice(index, 1);
    };
  };

export const onBackPress: OnBackPress = adder(handlers);

/**
 * A handler of a dialog drawn by the web's own layers (an alert, an ad, a
 * menu): asked before every screen's handler, whenever the screens added theirs.
 */
export const onDialogBackPress: OnBackPress = adder(dialogHandlers);

export const setUnhandledBack: SetUnhandledBack = (action) => {
  unhandled = action;
  listen();
  return () => {
    if (unhandled === action) unhandled = undefined;
  };
};
