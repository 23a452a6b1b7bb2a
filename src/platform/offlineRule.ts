import type { Reachability } from './reachability.types';

export const OFFLINE_MESSAGE = 'Unable to reach internet, please check your connection';

/**
 * Android: warn while the internet is reported unreachable. A reachability
 * that is not known yet (the first moments after every start) warns only
 * when the device also reports no connection, so an online player is not
 * told they are offline at each start. An unknown connection type never warns.
 */
export function deviceReportsOffline({
  type,
  isConnected,
  isInternetReachable,
}: Reachability): boolean {
  if (type === 'unknown') return false;
  if (isInternetReachable === false) return true;
  return isInternetReachable == null && isConnected === false;
}

/**
 * A browser names no connection type ("unknown") but says plainly when it is
 * offline (`navigator.onLine`, read as `isConnected`): that is no connection.
 * Otherwise the device's rule.
 */
export function browserReportsOffline(reachability: Reachability): boolean {
  return reachability.isConnected === false || deviceReportsOffline(reachability);
}
