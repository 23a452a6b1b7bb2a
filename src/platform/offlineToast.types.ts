import type { Reachability } from './reachability.types';

/** Whether the reachability report calls for the offline toast. */
export type ShouldWarnOffline = (reachability: Reachability) => boolean;
