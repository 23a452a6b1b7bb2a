/*
 * Picks the browser's rule, since the device's alone stays silent for type 'unknown'.
 */
import { browserReportsOffline } from './offlineRule';
import type { ShouldWarnOffline } from './offlineToast.types';

export { OFFLINE_MESSAGE } from './offlineRule';

export const shouldWarnOffline = browserReportsOffline satisfies ShouldWarnOffline;
