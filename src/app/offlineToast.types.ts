import type { Reachability } from './offlineRule';

/** Whether the reachability report calls for the offline toast. */
export type ShouldWarnOffline = (reachability: Reachability) => boolean;
