import { settings } from '../config/settings';
import { createRedditClient } from './client';

/** The client of this build's variant; the app root hands it to the screens, the engine uses it directly. */
export const appRedditClient = createRedditClient(settings);
