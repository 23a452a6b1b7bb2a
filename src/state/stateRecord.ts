import { hasAdultContent } from '../config/flavour';
import { isRecord } from '../model/json';
import { storedRecord, type StoredRecord } from '../model/storedRecord';
import { sanitizeRestored } from './restoredState';
import type { AppState } from './types';

export const STATE_RECORD_KEY = 'quillomer_local';

/** The record's fields as stored: every field but `fetchingSubs`, which each run starts from false. */
export type StoredState = Partial<AppState>;

/**
 * Version 1 is the form the app wrote up to now: a JSON object whose every
 * field is itself JSON text, with a `_persist` field of its own. Version 2
 * is the record's fields as they are, and `_version`.
 */
const VERSION_FIELD = '_version';
const STATE_RECORD_VERSION = 2;

/** Version 1 to 2: each field read from its JSON text; a field that is not readable is left out alone. */
function fromFieldTexts(stored: unknown): unknown {
  if (!isRecord(stored)) return undefined;
  const fields: Record<string, unknown> = {};
  for (const [name, text] of Object.entries(stored)) {
    if (name === '_persist' || typeof text !== 'string') continue;
    try {
      fields[name] = JSON.parse(text) as unknown;
    } catch {
      // This field falls back to its initial value; the others stay.
    }
  }
  return { ...fields, [VERSION_FIELD]: 2 };
}

/** The state record as stored under "quillomer_local". */
export const stateRecord: StoredRecord<StoredState> = storedRecord<StoredState>({
  key: STATE_RECORD_KEY,
  version: STATE_RECORD_VERSION,
  versionOf: (stored) => {
    if (!isRecord(stored)) return undefined;
    const version = stored[VERSION_FIELD];
    // Without the mark: the form written before there was one.
    return version === undefined ? 1 : typeof version === 'number' ? version : undefined;
  },
  migrations: { 1: fromFieldTexts },
  // Each field of the wrong type falls back to its initial value alone; the build's flavour
  // decides whether the adult settings may be restored.
  check: (stored) => sanitizeRestored(stored, { adultContent: hasAdultContent }),
  fallback: () => ({}),
  toStored: (state) => {
    const fields: Record<string, unknown> = { ...state };
    delete fields.fetchingSubs;
    return { ...fields, [VERSION_FIELD]: STATE_RECORD_VERSION };
  },
});
