import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../model/json';
import { secrets } from '../platform/secrets';

/** Fields of the state record that are secrets. */
const SECRET_FIELDS = ['token', 'refreshToken'] as const;

const secretKey = (recordKey: string, field: string) => `${recordKey}.${field}`;

// redux-persist keeps each field JSON-encoded inside the record's JSON object.
type StoredRecord = Record<string, string>;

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
 * Text under the key that is not a record reads as nothing stored.
 */
export const recordStorage = {
  async getItem(key: string): Promise<string | null> {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return null;
    const record = parseRecord(text);
    if (!record) return null;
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
