import { useSyncExternalStore } from 'react';

import type { RecordPersistence } from './recordPersistence';

/**
 * Whether the stored record has been read back into the store. Unlike a gate
 * that learns it once mounted, this is true in the very first drawing when
 * the record was read before it, so the first screen takes one pass.
 */
export function useRecordRestored(persistence: RecordPersistence): boolean {
  return useSyncExternalStore(persistence.subscribe, persistence.isRestored);
}
