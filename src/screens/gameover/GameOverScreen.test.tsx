/*
 * Renders the results screen inside the real game stack and checks it as a player meets it: the
 * score line, one row per question, sharing, the ways out and the review request. Route parameters
 * carry each game into the screen, and rows and buttons are then found by the names a screen
 * reader would hear. Sharing and link opening are mocked, so those tests read the arguments of the
 * calls. The last table calls `postLink` directly, without a screen.
 */
import '../../../test/kits/screenMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { requestReview } from 'expo-store-review';

import { openLink } from '../../controls/openLink';
import { zeroStats } from '../../engine/gameStats';
import { defaultQuestion } from '../../game/questionReducer';
import type { GameParams, QuestionState } from '../../model/game';
import { shareText } from '../../platform/share';
import { useAds } from '../../services/ads';
import { settings } from '../../config/settings';
import { mockPressBack } from '../../../test/kits/fakeBackButton';
import { currentRoutes, renderGameStack } from '../../../test/kits/renderGameStack';
import { testServices } from '../../../test/kits/testServices';
import { postLink } from './postLink';

// Jest hoists these calls above the imports, so the screen gets the mocks although the lines stand
// below. The share mock holds `shareText` alone: a test that took the screen down its
// `shareResult` path would call undefined and throw.
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../../controls/openLink', () => ({ openLink: jest.fn() }));

/**
 * The default permalink is built from the name with its `r/` cut off: `r/sub3` gives
 * `/r/sub3/comments/x1/t/`. The subreddit's capitals are kept in it.
 */
const asked = (subreddit: string, permalink = `/r/${subreddit.slice(2)}/comments/x1/t/`) =>
  ({ ...defaultQuestion, subreddit, permalink }) as QuestionState;

/**
 * A zen game lost at its first question: one question asked, while `question` already stands at 2.
 */
const zenLost: GameParams = {
  isZen: true,
  mode: 'easy',
  question: 2,
  score: 0,
  nsfwOnly: false,
  questions: [asked('r/EarthPorn')],
};
/**
 * A full classic game: ten questions, `r/sub1` to `r/sub10`, with `question` one past the last.
 */
const classicDone: GameParams = {
  isZen: false,
  mode: 'hard',
  question: 11,
  score: 70,
  nsfwOnly: false,
  questions: Array.from({ length: 10 }, (_, i) => asked(`r/sub${i + 1}`)),
};

// `clearAllMocks` forgets recorded calls but keeps return values, so statistics given to
// `getGameStats` in one test stay for the next unless they are set again.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('GameOverScreen', () => {
  it.each([
    [classicDone, 'Your score (out of 100)', '70', 10],
    [zenLost, 'Your score ', '0', 1],
  ])('shows the score line, the score and one row per question', (params, line, score, rows) => {
    renderGameStack('GameOver', params);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(score)).toHaveStyle({ fontSize: 60, color: '#eee' });
    // Queries fold runs of spaces, so the two after the number read as one here.
    expect(screen.getAllByRole('button', { name: /^\d+\. r\// })).toHaveLength(rows);
    expect(useAds).toHaveBeenCalled();
  });

  // Both picks are in lower case while the subreddits have capitals, so `r/earthporn` has to count
  // as right for `r/EarthPorn`.
  it('numbers the rows, names each answer in lower case as the choices did, marks it, says a wrong pick and titles it', () => {
    const questions = [
      { ...asked('r/EarthPorn'), title: 'A valley at dawn', chosen: 'r/earthporn' },
      { ...asked('r/Blep'), title: 'Tongue out', chosen: 'r/cats' },
    ];
    renderGameStack('GameOver', { ...zenLost, question: 3, score: 10, questions });
    const rows = screen.getAllByRole('button', { name: /^\d+\. r\// });
    // The label is read straight from the props, where no normalizer folds spaces, so both spaces
    // after the number show here.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      '1.  r/earthporn, correct',
      '2.  r/blep. You picked r/cats, wrong',
    ]);
    expect(screen.getByText('You picked r/cats')).toBeOnTheScreen();
    // Only the wrong row says what was picked; a right pick would repeat the name.
    expect(screen.queryAllByText(/^You picked/)).toHaveLength(1);
    // The identity normalizer turns off trimming and folding. The match therefore also proves that
    // a rightly answered row has no space after its name, which is added only where a pick
    // follows.
    expect(screen.getByText('1.  r/earthporn', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Tongue out')).toBeOnTheScreen();
    const marks = ['answer-right', 'answer-wrong'].map(
      (id) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length,
    );
    expect(marks).toEqual([1, 1]);
  });

  it('opens a row post on Reddit', async () => {
    renderGameStack('GameOver', classicDone);
    // These questions have no `chosen`, so the row's name ends at the subreddit, with no verdict
    // after it.
    await userEvent.setup().press(screen.getByRole('button', { name: '3.  r/sub3' }));
    expect(openLink).toHaveBeenCalledWith(`${settings.webUrl}/r/sub3/comments/x1/t/`);
  });

  it('opens a picture row in the viewer, with its small picture, and the post on Reddit from there', async () => {
    const picture = {
      ...asked('r/Aww', '/r/aww/comments/p1/a_dog/'),
      type: 'image' as const,
      uri: 'https://i.redd.it/p1.jpg',
      title: 'A dog',
      mediaDetails: { width: 4, height: 3 },
      chosen: 'r/aww',
    };
    // The clip has a `uri` too, so it is the type that keeps its row from opening the viewer.
    const clip = { ...asked('r/Gifs'), type: 'video' as const, uri: 'https://v.redd.it/c1' };
    renderGameStack('GameOver', { ...classicDone, questions: [picture, clip] });
    // Thumbnails are hidden from accessibility, so the query has to ask for hidden elements to
    // find them.
    expect(screen.getAllByTestId('answer-thumbnail', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: '1.  r/aww, correct' }));
    // Nothing is opened yet: the row's press led to the viewer, and only the viewer's own button
    // leads on to the post.
    expect(openLink).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Open on Reddit' }));
    expect(openLink).toHaveBeenCalledWith(`${settings.webUrl}/r/aww/comments/p1/a_dog/`);
    await user.press(screen.getByRole('button', { name: 'Close picture' }));
    expect(screen.queryByRole('button', { name: 'Open on Reddit' })).toBeNull();
    // A clip has no still to show: its row opens the post at once.
    await user.press(screen.getByRole('button', { name: '2.  r/gifs' }));
    // The row shows `r/gifs` in lower case, but the link keeps the permalink's own capitals.
    expect(openLink).toHaveBeenLastCalledWith(`${settings.webUrl}/r/Gifs/comments/x1/t/`);
  });

  it('shares the score with the store address', async () => {
    // The score goes out by `shareText` here, the path taken when no recorded game matches the one
    // on screen.
    renderGameStack('GameOver', classicDone);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Share score' }));
    expect(shareText).toHaveBeenCalledWith({
      title: 'I just scored 70 on this cool trivia/quiz app, Quillomer!',
      message: `You can play too & tell me your score\n\nDownload here ${settings.storeUrl}\n\nYou will love it if you are a reddit user!`,
    });
  });

  // Each row is one way out, given as a function. The back press comes from outside `userEvent`,
  // so it needs its own `act` for the navigation to settle, and `void` keeps its result from being
  // handed to `act`.
  it.each([
    [
      '"Play again!"',
      async () => userEvent.setup().press(screen.getByRole('button', { name: 'Play again!' })),
    ],
    ['the back button', async () => act(() => void mockPressBack())],
  ])('%s leads to a new Difficulty without parameters', async (_, leave) => {
    renderGameStack('GameOver', classicDone);
    await leave();
    // `Difficulty` stands alone in the stack: the results were replaced, not covered, so going
    // back cannot return to them.
    expect(currentRoutes()).toEqual({ names: ['Difficulty'], params: undefined });
  });

  // The total counts across kinds and modes. For 5 it is 4 classic hard games plus 1 zen easy
  // game, which asks nothing; for 6 it is 5 plus 1, which asks.
  it.each([
    [5, false],
    [6, true],
  ])('leaving the results after %i finished games asks for a review: %s', async (games, asks) => {
    const stats = zeroStats();
    stats.gamesPlayed.classic.hard = games - 1;
    stats.gamesPlayed.zen.easy = 1;
    testServices.engine.getGameStats.mockReturnValue(stats);
    renderGameStack('GameOver', classicDone);
    // Showing the results must not ask by itself; the request belongs to leaving them.
    expect(requestReview).not.toHaveBeenCalled();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Play again!' }));
    await waitFor(() => expect(currentRoutes().names).toEqual(['Difficulty']));
    // The request may come after the navigation has finished, so the asking case waits for it.
    if (asks) await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    else expect(requestReview).not.toHaveBeenCalled();
  });

  it('opens the profile from its header', async () => {
    renderGameStack('GameOver', classicDone);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Profile' }));
    // The profile opens on top, and the results stay beneath it to come back to.
    expect(currentRoutes().names).toEqual(['GameOver', 'Profile']);
  });
});

// Only a path on the site itself becomes a link. `//` also begins with a slash, yet a browser
// reads a host name after it, so a leading slash alone is not enough. A refused permalink gives
// undefined, and the answer rows then open nothing.
describe('postLink', () => {
  it.each([
    ['/r/pics/comments/abc/title/', 'https://www.reddit.com/r/pics/comments/abc/title/'],
    ['https://evil.example/r/pics', undefined],
    ['//evil.example/r/pics', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j opens %j', (permalink, url) => {
    expect(postLink('https://www.reddit.com', permalink)).toBe(url);
  });
});
