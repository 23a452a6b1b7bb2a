import { RateGate } from './backoff';

/**
 * The rate limit of the app's Reddit client: one client id and one token,
 * so one budget for the post buffers and the daily challenge alike. A 429
 * seen by either holds both back.
 */
export const appRateGate = new RateGate(() => Date.now());
