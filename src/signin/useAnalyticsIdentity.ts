import { useEffect } from 'react';

import { getInstallationId } from '../platform/installationId';
import { sha256Hex } from '../platform/sha256';
import { setUserId } from '../services/analytics';
import { analyticsUserId } from './analyticsUserId';

/**
 * Sets the analytics user id once, when the root navigator is first shown:
 * the installation's own (analyticsUserId.ts), which no sign-in or sign-out
 * changes. Without an installation id (storage that fails) none is set, and
 * reports go out without one.
 */
export function useAnalyticsIdentity(): void {
  useEffect(() => {
    analyticsUserId(getInstallationId, sha256Hex).then(setUserId, () => undefined);
  }, []);
}
