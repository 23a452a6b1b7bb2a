import type { ShareContent } from '../../platform/share.types';
import type { Outcome } from '../../challenge/challengeOutcome';

/** The share of a challenge played: both scores, and the link that shows them side by side. */
export function replyShareContent(outcome: Outcome, url: string): ShareContent {
  const title = `I took your Quillomer challenge: ${outcome.yours} to your ${outcome.theirs}`;
  const verdict =
    outcome.verdict === 'Draw'
      ? "It's a draw!"
      : outcome.verdict === 'You won'
        ? 'I won!'
        : 'You won!';
  return { title, message: `${title}. ${verdict}\nSee both results: ${url}` };
}

/** The line a finished game's share leads with: the link that replays it. */
export function challengeLine(url: string): string {
  return `Can you beat me? Play the same game: ${url}`;
}
