import type { PressReporter } from '../controls/pressReporter';
import { logEvent, type EventParams } from '../services/analytics';

/** The shared controls' presses become usage events of the same names. */
export const reportPress: PressReporter = (name: string, params?: EventParams) =>
  logEvent(name, params);
