// The challenge's screens: one chunk of the web build, fetched when a link is opened.
export { ChallengeScreen } from './ChallengeScreen';
export { ChallengeResultScreen } from './ChallengeResultScreen';
