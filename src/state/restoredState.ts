import type { AppState } from './types';
import type { CategorySelection } from '../model/selection';
import { initialState } from './types';

function isSelection(value: unknown): value is CategorySelection {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.values(value as Record<string, unknown>).every(
    (subcategories) =>
      !!subcategories &&
      typeof subcategories === 'object' &&
      !Array.isArray(subcategories) &&
      Object.values(subcategories as Record<string, unknown>).every(
        (names) => Array.isArray(names) && names.every((name) => typeof name === 'string'),
      ),
  );
}

/**
 * Keeps only the stored fields that have the type of the record's field, so a
 * foreign or damaged record under the key can never put a wrong type in the
 * state; every other field keeps its initial value.
 */
export function sanitizeRestored(raw: unknown): Partial<AppState> {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const stored = raw as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(initialState) as (keyof AppState)[]) {
    if (key === 'fetchingSubs' || !(key in stored)) continue;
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
