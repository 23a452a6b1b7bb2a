import type { Expiry } from '../state/types';

/** The expiry of a token that Reddit says lasts `seconds`: one second early, so it is renewed in time. */
export function transformTokenTime(seconds: number): Date {
  return new Date(Date.now() + (seconds - 1) * 1000);
}

/** A stored expiry as milliseconds since the epoch: a Date while running, ISO text after a restart. */
export function expiryTime(expiresOn: Expiry): number {
  return expiresOn instanceof Date ? expiresOn.getTime() : Date.parse(expiresOn);
}
