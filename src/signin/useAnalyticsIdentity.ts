import { useEffect } from 'react';

import { deviceModelId } from '../platform/deviceModel';
import { setUserId } from '../services/analytics';
import { useAppSelector } from '../state/hooks';
import { selectUsername } from '../state/selectors/session';

/** The analytics user id: the account name once known, the device model id otherwise. */
export function useAnalyticsIdentity(): void {
  const username = useAppSelector(selectUsername);
  useEffect(() => {
    setUserId(username || deviceModelId());
  }, [username]);
}
