/*
 * Picks the device's rule for the offline toast and passes on its message.
 */
import { deviceReportsOffline } from './offlineRule';
import type { ShouldWarnOffline } from './offlineToast.types';

export { OFFLINE_MESSAGE } from './offlineRule';

export const shouldWarnOffline = deviceReportsOffline satisfies ShouldWarnOffline;
