import type { Engine } from '../engine/gameEngine';
import type { RedditClient } from '../reddit/client';

/** What the session's flows reach outside the store: Reddit and the post buffers. */
export interface SessionServices {
  reddit: RedditClient;
  engine: Engine;
}
