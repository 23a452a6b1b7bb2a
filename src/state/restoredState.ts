import { isRecord } from '../model/json';
import type { AppState } from './types';
import type { CategorySelection } from '../model/selection';
import { initialState } from './types';

function isSelection(value: unknown): value is CategorySelection {
  if (!isRecord(value)) return false;
  return Object.values(value).every(
    (subcategories) =>
      isRecord(subcategories) &&
      Object.values(subcategories).every(
        (names) => Array.isArray(names) && names.every((name) => typeof name === 'string'),
      ),
  );
}

/** The stored fields that only a build with adult content may take back. */
const ADULT_FIELDS: readonly (keyof AppState)[] = ['showNSFW', 'nsfwOnly', 'nsfwCategories'];

/**
 * Keeps only the stored fields that have the type of the record's field, so a
 * foreign or damaged record under the key can never put a wrong type in the
 * state; every other field keeps its initial value. Without `adultContent`
 * (the store flavour) the adult settings and selection are never taken back:
 * a record kept by a full build, or by an older release, cannot turn on
 * content this build has no switch for.
 */
export function sanitizeRestored(
  raw: unknown,
  { adultContent }: { adultContent: boolean } = { adultContent: true },
): Partial<AppState> {
  if (!isRecord(raw)) return {};
  const stored = raw;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(initialState) as (keyof AppState)[]) {
    if (key === 'fetchingSubs' || !(key in stored)) continue;
    if (!adultContent && ADULT_FIELDS.includes(key)) continue;
    const value = stored[key];
    const initial = initialState[key];
    if (key === 'sfwCategories' || key === 'nsfwCategories') {
      if (isSelection(value)) result[key] = value;
    } else if (key === 'expiresOn') {
      if (typeof value === 'string' || value instanceof Date) result[key] = value;
    } else if (typeof value === typeof initial) {
      result[key] = value;
    }
  }
  return result as Partial<AppState>;
}
