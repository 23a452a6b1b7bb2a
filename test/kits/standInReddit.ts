import type { StandIn } from '../../sandbox';
import { sandboxSettings } from '../../src/config/settings';
import { createRedditClient, type RedditClient } from '../../src/reddit/client';

export { standInPerFile } from './standInSupport';

/** A Reddit client of the sandbox variant pointed at a stand-in. */
export function standInReddit(standIn: StandIn): RedditClient {
  return createRedditClient(sandboxSettings(standIn.origin));
}
