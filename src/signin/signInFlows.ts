/** What the Login screen's buttons run: skipping sign-in, and signing in with Reddit. */
export { appOnlyAuth } from './appOnlyAuth';
export { redditAuth } from './redditAuth';
