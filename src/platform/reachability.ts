import { useNetInfo } from '@react-native-community/netinfo';

import type { UseReachability } from './reachability.types';

/** Android: NetInfo's report, with its internet reachability check. */
export const useReachability: UseReachability = useNetInfo;
