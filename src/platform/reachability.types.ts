/** What the device says of its connection, as NetInfo reports it. */
export interface Reachability {
  type: string;
  isConnected: boolean | null | undefined;
  isInternetReachable: boolean | null | undefined;
}

/** The current reachability, drawn again whenever it changes. */
export type UseReachability = () => Reachability;
