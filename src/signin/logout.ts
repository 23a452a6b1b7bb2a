import type { AppServices } from '../providers/AppServices';
import { logoutAction, type AppAction } from '../state/actions';
import { endSession } from './session';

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
}: Pick<AppServices, 'engine' | 'progress' | 'daily'>): AppAction {
  endSession();
  void engine.clearBuffer();
  void engine.clearGameStats();
  // Streaks, answers per category and daily results are statistics too; the day's posts go with the buffers.
  void progress.clear();
  void daily.queue.clear();
  return logoutAction();
}
