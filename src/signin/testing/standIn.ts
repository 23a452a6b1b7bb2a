import type { StandIn } from '../../../sandbox';
import { sandboxSettings } from '../../config/settings';
import { createRedditClient, type RedditClient } from '../../reddit/client';

export { standInPerFile } from '../../../sandbox/testSupport';

/** A Reddit client of the sandbox variant pointed at a stand-in. */
export function standInReddit(standIn: StandIn): RedditClient {
  return createRedditClient(sandboxSettings(standIn.origin));
}
