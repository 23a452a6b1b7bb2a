import { logoutAction, type AppAction } from '../state/actions';
import type { SigninDispatch } from './signinDispatch';

// Moves on at every sign-in and sign-out. A flow started for one session
// (the subscription import, the account name) may finish long after the
// player has signed out or signed in again; what it brings back then
// belongs to no one and must change nothing.
let generation = 0;

/** The flows of one sign-in: their dispatches count only while it lasts. */
export interface SessionScope {
  /** The store's dispatch, doing nothing once the session has ended. */
  dispatch: SigninDispatch;
  isCurrent(): boolean;
  /** Ends the session with a sign-out that keeps the device's data, if it still holds. */
  signOut(): void;
}

/** A sign-out: every flow still running for the session ends without effect. */
export function endSession(): void {
  generation += 1;
}

/**
 * Signs out without the player asking (Reddit refused the session, or the
 * subscriptions could not be read). The statistics and the post buffers are
 * the device's, not the account's, and stay as they are.
 */
export function signOutKeepingDeviceData(): AppAction {
  endSession();
  return logoutAction();
}

/** Starts a new session; every flow of the one before it stops counting. */
export function beginSession(dispatch: SigninDispatch): SessionScope {
  generation += 1;
  const mine = generation;
  const isCurrent = () => mine === generation;
  return {
    isCurrent,
    dispatch: (action) => {
      if (isCurrent()) dispatch(action);
      return action;
    },
    signOut: () => {
      if (isCurrent()) dispatch(signOutKeepingDeviceData());
    },
  };
}
