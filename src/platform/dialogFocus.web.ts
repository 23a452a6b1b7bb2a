import { useEffect, type RefObject } from 'react';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]';

/** The open dialogs, oldest first: only the newest one holds the focus. */
const openDialogs: HTMLElement[] = [];

/**
 * While a dialog is open, the app below it (the page's main landmark, beside
 * which the dialogs are drawn) is inert: out of the Tab order, out of a
 * screen reader's reach and away from the pointer, as a modal window leaves
 * the screen below on Android.
 */
function holdAppBelow() {
  const app = document.querySelector('[role="main"]');
  const held = openDialogs.some((dialog) => !app?.contains(dialog));
  if (held) app?.setAttribute('inert', '');
  else app?.removeAttribute('inert');
}

const isOnTop = (dialog: HTMLElement) => openDialogs[openDialogs.length - 1] === dialog;

function tabbablesOf(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
}

function focusFirst(dialog: HTMLElement, preferred?: RefObject<unknown>): void {
  const chosen = preferred?.current;
  if (chosen instanceof HTMLElement && dialog.contains(chosen)) {
    chosen.focus();
    return;
  }
  const [first] = tabbablesOf(dialog);
  if (first) first.focus();
  else dialog.focus();
}

/**
 * Keeps the keyboard inside a dialog drawn by the web layers while it is open,
 * the way a modal window does on Android: the focus moves into it on opening,
 * Tab and Shift+Tab go round its own controls, and on closing the focus goes
 * back to where it was (unless that control has gone with the screen).
 *
 * The dialog's element must be focusable itself (tabIndex -1) for dialogs
 * without controls. `initial` names the control that takes the focus on
 * opening (the safe choice of a question); unset, the first one does.
 */
export function useDialogFocus(ref: RefObject<unknown>, initial?: RefObject<unknown>): void {
  useEffect(() => {
    const dialog = ref.current;
    if (typeof document === 'undefined' || !(dialog instanceof HTMLElement)) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openDialogs.push(dialog);
    holdAppBelow();
    focusFirst(dialog, initial);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !isOnTop(dialog)) return;
      const tabbables = tabbablesOf(dialog);
      const first = tabbables[0];
      const last = tabbables[tabbables.length - 1];
      const active = document.activeElement;
      const leaves =
        !first || !dialog.contains(active) || (event.shiftKey ? active === first : active === last);
      if (!leaves) return;
      event.preventDefault();
      if (!first) dialog.focus();
      else (event.shiftKey && dialog.contains(active) ? last : first).focus();
    };
    // A click or a screen reader's cursor may still put the focus behind the dialog.
    const onFocusIn = (event: FocusEvent) => {
      if (!isOnTop(dialog) || dialog.contains(event.target as Node)) return;
      focusFirst(dialog);
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      holdAppBelow();
      const under = openDialogs[openDialogs.length - 1];
      if (opener?.isConnected && (!under || under.contains(opener))) opener.focus();
      else if (under) focusFirst(under);
    };
  }, [ref, initial]);
}
