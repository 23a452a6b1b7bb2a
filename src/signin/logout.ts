import type { ProgressKey } from '../progress/progressStore';
import type { AppServices } from '../providers/AppServices';
import { logoutAction, type AppAction } from '../state/actions';
import { endSession } from './session';

/** What of the player's progress goes with the statistics at sign-out. */
export const SIGN_OUT_CLEARS: readonly ProgressKey[] = ['streaks', 'knowledge'];

/**
 * Signs out: starts emptying both post buffers and zeroing the statistics,
 * and returns the "LOGOUT" action, which the caller dispatches at once.
 *
 * The buffers' clear is started first. Storage completes writes in the order
 * they are issued, and the `init` that the clear runs reads the statistics
 * only after its own two writes, so that read finds the zero record.
 */
export function logout({
  engine,
  progress,
  daily,
  savedGames,
}: Pick<AppServices, 'engine' | 'progress' | 'daily' | 'savedGames'>): AppAction {
  endSession();
  void engine.clearBuffer();
  void engine.clearGameStats();
  // Streaks and answers per category are statistics too. The daily results
  // belong to the device: a challenge played stays played, whoever signs in next.
  void progress.clear(SIGN_OUT_CLEARS);
  void daily.queue.clear();
  // A game left in progress was the signed-out player's.
  savedGames.clear();
  return logoutAction();
}
