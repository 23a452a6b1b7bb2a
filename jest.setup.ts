/* Native SDKs have no JavaScript side under Jest: each gets a small stand-in here. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// An in-memory secure store, as on a device that has one.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

// expo-crypto has no native side under Jest: Node's own crypto stands in, so
// installation ids are real UUIDs and PKCE challenges are real SHA-256 digests.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const node = require('crypto') as typeof import('crypto');
  return {
    ...actual,
    randomUUID: () => node.randomUUID(),
    getRandomValues: (array: Uint8Array) => node.webcrypto.getRandomValues(array),
    getRandomBytes: (count: number) => new Uint8Array(node.randomBytes(count)),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      node
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
