/* A stand-in for the back-button layer in the screens' tests: `mockPressBack` presses it. */
import type { BackHandlerFn } from '../../src/platform/backButton.types';

const handlers: BackHandlerFn[] = [];

/** Asks the handlers newest first, as the platform does; true when one handled the press. */
export function mockPressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export function onBackPress(handler: BackHandlerFn) {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
