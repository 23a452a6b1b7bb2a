import type { Secrets } from './secrets.types';

// The web build has no secure store: the state record keeps its secrets itself.
export const secrets: Secrets = {
  available: async () => false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};
