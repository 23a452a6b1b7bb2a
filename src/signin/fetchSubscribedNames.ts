import type { RedditClient } from '../reddit/client';

/** What a subscriptions page is asked with: the account's token and Reddit's paging cursor. */
export interface SubscriptionRequest {
  token: string;
  after: string;
}

/**
 * Reads the account's subscriptions page after page, one request at a time,
 * until Reddit's cursor runs out; finishes with every "r/" name in Reddit's
 * order and letter case, or with the failure of the first page that failed
 * (the names read before it are dropped with it).
 */
export async function fetchSubscribedNames(
  reddit: RedditClient,
  requestSettings: SubscriptionRequest,
  list: string[],
): Promise<string[]> {
  const page = await reddit.fetchSubscriptionsPage(requestSettings.token, requestSettings.after);
  const names = [...list, ...page.names];
  if (page.after === null) return names;
  return fetchSubscribedNames(reddit, { ...requestSettings, after: page.after }, names);
}
