import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../model/json';
import { secrets } from '../platform/secrets';

/** Fields of the state record that are secrets. */
const SECRET_FIELDS = ['token', 'refreshToken'] as const;

const secretKey = (recordKey: string, field: string) => `${recordKey}.${field}`;

// redux-persist keeps each field JSON-encoded inside the record's JSON object.
type StoredRecord = Record<string, string>;

function isJsonText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * The record without its unreadable fields. redux-persist reads the fields
 * in one go and drops the whole record when one fails to parse; a damaged
 * field must fall back to its initial value alone.
 */
function readableFields(record: StoredRecord): StoredRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => isJsonText(value)));
}

function parseRecord(text: string): StoredRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed as StoredRecord;
  } catch {
    // fall through: not a record
  }
  return undefined;
}

/**
 * Storage of the persisted state record. Where the platform has a secure
 * store, `token` and `refreshToken` go there and the clear record holds them
 * empty; they are put back when the record is read, before the gate opens.
 * Text under the key that is not a record reads as nothing stored; a field
 * that is not readable reads as not stored, and the others stay.
 */
export const recordStorage = {
  async getItem(key: string): Promise<string | null> {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return null;
    const parsed = parseRecord(text);
    if (!parsed) return null;
    const record = readableFields(parsed);
    if (await secrets.available()) {
      for (const field of SECRET_FIELDS) {
        const value = await secrets.get(secretKey(key, field)).catch(() => null);
        record[field] = JSON.stringify(value ?? '');
      }
    }
    return JSON.stringify(record);
  },

  async setItem(key: string, value: string): Promise<void> {
    const record = parseRecord(value);
    if (record && (await secrets.available())) {
      for (const field of SECRET_FIELDS) {
        const secret = field in record ? (JSON.parse(record[field]) as unknown) : '';
        if (typeof secret === 'string' && secret !== '') {
          await secrets.set(secretKey(key, field), secret);
        } else {
          await secrets.remove(secretKey(key, field));
        }
        record[field] = JSON.stringify('');
      }
      await AsyncStorage.setItem(key, JSON.stringify(record));
      return;
    }
    await AsyncStorage.setItem(key, value);
  },

  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
    if (await secrets.available()) {
      await Promise.all(SECRET_FIELDS.map((field) => secrets.remove(secretKey(key, field))));
    }
  },
};
