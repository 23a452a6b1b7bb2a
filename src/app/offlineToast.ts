export const OFFLINE_MESSAGE = 'Unable to reach internet, please check your connection';

export interface Reachability {
  type: string;
  isConnected: boolean | null | undefined;
  isInternetReachable: boolean | null | undefined;
}

/**
 * Warn while the internet is reported unreachable. A reachability that is not
 * known yet (the first moments after every start) warns only when the device
 * also reports no connection, so an online player is not told they are
 * offline at each start. An unknown connection type never warns.
 */
export function shouldWarnOffline({
  type,
  isConnected,
  isInternetReachable,
}: Reachability): boolean {
  if (type === 'unknown') return false;
  if (isInternetReachable === false) return true;
  return isInternetReachable == null && isConnected === false;
}
