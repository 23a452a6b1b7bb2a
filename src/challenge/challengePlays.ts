import type { MediaOptions } from '../engine/media';
import type { KeyValueStorage } from '../engine/storage';
import type { GameDeps } from '../game/deps';
import type { ChallengeCatalog } from './challengeChoices';
import { challengeGameDeps } from './challengeGameDeps';
import { recordPlayedChallenge } from './challengeRecord';
import type { PlayableChallenge } from './playableChallenge';

/**
 * The challenge being played in this run: its posts, fetched when its link
 * was opened, and its answers as they come; its end goes to the record of
 * played challenges. Nothing of it is kept across a reload.
 */
export class ChallengePlays {
  private playing: PlayableChallenge | undefined;
  private marks: boolean[] = [];

  constructor(
    private readonly storage: KeyValueStorage,
    readonly catalog: ChallengeCatalog,
    /** Which media a post may show, as the buffers take them. */
    readonly media: () => MediaOptions,
    private readonly now: () => number,
  ) {}

  /** Makes `playable` the challenge that Game screens with its code ask about. */
  start(playable: PlayableChallenge): void {
    this.playing = playable;
    this.marks = [];
  }

  /** The playable challenge of this code, when it is the one started. */
  current(code: string): PlayableChallenge | undefined {
    return this.playing?.code === code ? this.playing : undefined;
  }

  /** What question `question` of the challenge `code` reaches; undefined when it was not started. */
  gameDeps(code: string, question: number): GameDeps | undefined {
    const playable = this.current(code);
    if (!playable) return undefined;
    return challengeGameDeps(playable, question, this.catalog, {
      answer: (number, right) => {
        if (number === 1) this.marks = [];
        this.marks[number - 1] = right;
      },
      finish: () => {
        const marks = [...this.marks];
        const theirs = playable.posts.map(({ place }) => playable.challenge.sender[place - 1]);
        // A record that cannot be written is only a shorter list of played challenges.
        recordPlayedChallenge(this.storage, { code, marks, theirs, at: this.now() }).catch(
          () => undefined,
        );
      },
    });
  }
}
