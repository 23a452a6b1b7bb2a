/*
 * Renders the Game route inside a navigation stack and checks what the player sees, what gets
 * recorded and where a press leads. A test usually pushes posts into the arrays of the shared
 * service object, renders, presses, and then looks at the screen, the mocks and the current
 * routes. Those arrays and the mocks' call lists outlive a test, so they are emptied before the
 * next one starts. Tests that depend on timing switch to fake timers before rendering, because
 * timers the screen has already started would stay real.
 */
import '../../../test/kits/screenMocks';

import { Image } from 'expo-image';

import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, AppState } from 'react-native';

import { theme } from '../../controls/theme';
import { post } from '../../../test/kits/gameFixtures';
import { testServices } from '../../../test/kits/testServices';
import type { GameParams } from '../../model/game';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../services/analytics';
import { WRONG_COLOUR } from './choiceColour';
import { NEXT_QUESTION, SEE_RESULTS } from './GameScreen';
import { ALREADY_RECORDED, NOT_RECORDED } from './useEndGameConfirmation';
import { STALLED_AFTER_MS } from './WaitingForPosts';
import { mockPressBack } from '../../../test/kits/fakeBackButton';
import { currentRoutes, renderGameStack } from '../../../test/kits/renderGameStack';

/**
 * The same object the rendered screen draws its posts from: pushing into its arrays before or
 * after the render is how a test supplies questions.
 */
const deps = testServices.game;
const alerts = showAlert as jest.Mock;

/**
 * The starting point that cases spread and override. A right answer adds 10, so from here the
 * score goes from 20 to 30 and the question from 3 to 4.
 */
const classic: GameParams = { isZen: false, mode: 'easy', question: 3, score: 20, nsfwOnly: false };

/**
 * Returns whether the press was handled. The result is carried out of the callback in a variable,
 * and act applies the state updates before the caller's next assertion.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = mockPressBack();
  });
  return handled;
}

/**
 * Showing an alert is mocked, so its buttons are read from the third argument of the latest call
 * and pressed by hand. With no alert shown this throws; with no button of that text it does
 * nothing, so the caller's next assertion has to notice.
 */
function pressAlertButton(text: string) {
  const buttons = alerts.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

// Setting the length to 0 empties the arrays in place, so the services keep the same arrays the
// tests push into. Clearing the mocks forgets calls and results but leaves spies installed, which
// is why tests that spy restore them themselves.
beforeEach(() => {
  deps.sfwPosts.length = 0;
  deps.nsfwPosts.length = 0;
  jest.clearAllMocks();
});

describe('GameScreen', () => {
  it('shows the question from a full buffer at once, under its title and score', async () => {
    deps.sfwPosts.push(post('r/Blep', { title: 'A small tongue' }));
    renderGameStack('Game', classic);
    // Checked straight after the render with nothing awaited: a post that is already buffered must
    // not cost even a short loading view.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('A small tongue')).toBeOnTheScreen();
    expect(screen.getByText('Which subreddit is this from?')).toBeOnTheScreen();
    expect(screen.getByText('3/10')).toBeOnTheScreen();
    expect(screen.getByText('Score: 20')).toHaveStyle({
      color: theme.primary,
      fontWeight: 'bold',
      fontSize: 20,
      fontFamily: 'FredokaOne_400Regular',
    });
    // The post was made as "r/Blep"; the choice carries the name in lower case.
    expect(screen.getByRole('button', { name: 'r/blep' })).toBeOnTheScreen();
  });

  // Two choices to a row: easy has 2 choices, medium 4 and hard 6.
  it.each([
    ['easy', 1],
    ['medium', 2],
    ['hard', 3],
  ] as const)('lays %s choices out in %i rows of two', (mode, rows) => {
    deps.sfwPosts.push(post('r/blep'));
    renderGameStack('Game', { ...classic, mode });
    expect(screen.getAllByTestId('choice-row')).toHaveLength(rows);
    for (const row of screen.getAllByTestId('choice-row')) {
      expect(row.children).toHaveLength(2);
    }
  });

  it('shows the loading view while the buffer is empty and the question once a post arrives', () => {
    jest.useFakeTimers();
    try {
      renderGameStack('Game', classic);
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      deps.sfwPosts.push(post('r/corgi', { title: 'Late dog' }));
      // An empty buffer is tried again on a timer, so time has to pass before the late post is
      // found; 50 ms must be enough.
      act(() => jest.advanceTimersByTime(50));
      expect(screen.getByText('Late dog')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  // A row holds the choice pressed, the buttons expected to be marked with their colour and mark,
  // the spoken result, and the header's score. A wrong press marks two buttons, its own and the
  // right one, and leaves the score at 20.
  it.each([
    ['right', 'r/blep', [['r/blep', theme.green, 'correct']], 'Correct, r/blep', 'Score: 30'],
    [
      'wrong',
      'r/cats',
      [
        ['r/cats', WRONG_COLOUR, 'wrong'],
        ['r/blep', theme.green, 'correct'],
      ],
      'Wrong, it was r/blep',
      'Score: 20',
    ],
  ])(
    'a %s press marks %j and says so at once, then counts it in the header and shows the next button',
    (_, pressed, marked, result, score) => {
      jest.useFakeTimers();
      try {
        deps.sfwPosts.push(post('r/Blep'));
        renderGameStack('Game', { ...classic, mode: 'hard' });
        // A function, so that the buttons are looked up afresh after the press. The pattern
        // matches the start of the label, which still fits once "r/blep" has become "r/blep,
        // correct".
        const choices = () => screen.getAllByRole('button', { name: /^r\// });
        for (const choice of choices()) {
          expect(choice).toHaveStyle({ backgroundColor: theme.primary });
        }
        expect(screen.queryByRole('button', { name: NEXT_QUESTION })).toBeNull();

        fireEvent.press(screen.getByRole('button', { name: pressed }));
        // Keyed by name, so one loop can check all six buttons. "r/cats, wrong" splits into the
        // name and "wrong"; an unmarked label has no second part, and its name is not in the map,
        // so both sides are undefined and the colour falls back to the primary one.
        const marks = new Map(
          (marked as string[][]).map(([name, colour, mark]) => [name, { colour, mark }]),
        );
        for (const choice of choices()) {
          const [name, mark] = (choice.props.accessibilityLabel as string).split(', ');
          expect(mark).toBe(marks.get(name)?.mark);
          expect(choice).toHaveStyle({
            backgroundColor: marks.get(name)?.colour ?? theme.primary,
          });
        }
        expect(screen.getByText(result)).toBeOnTheScreen();

        // The frame after the verdict's; the "+10" leaves once its rise is over.
        act(() => jest.advanceTimersByTime(1));
        expect(screen.getByRole('button', { name: NEXT_QUESTION })).toBeOnTheScreen();
        expect(screen.getByText(score)).toBeOnTheScreen();
        // Hidden elements are included so that the gain is found even where it is kept from
        // assistive technology. It must exist after the right answer and be absent after the wrong
        // one.
        const gain = screen.queryByTestId('score-gain', { includeHiddenElements: true });
        expect(gain !== null).toBe(pressed === 'r/blep');
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('scores only the first press', async () => {
    deps.sfwPosts.push(post('r/Blep'));
    renderGameStack('Game', { ...classic, mode: 'medium' });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'r/blep' }));
    // The right button now reads "r/blep, correct", so it is ruled out by the start of its label;
    // comparing the whole label with "r/blep" would let it through.
    const wrong = screen
      .getAllByRole('button', { name: /^r\// })
      .find((button) => !(button.props.accessibilityLabel as string).startsWith('r/blep'));
    await user.press(wrong!);
    expect(wrong).toHaveStyle({ backgroundColor: theme.primary });
    const events = (logEvent as jest.Mock).mock.calls.map(([name]) => name);
    expect(events.filter((name) => name === 'answer_press')).toHaveLength(1);
    // Both presses log the button's own event, but the second is not taken as an answer.
    expect(events.filter((name) => name === 'main_button')).toHaveLength(2);

    await user.press(screen.getByRole('button', { name: NEXT_QUESTION }));
    // A single route named Game shows that the next question replaced this one instead of being
    // stacked on it.
    expect(currentRoutes()).toEqual({
      names: ['Game'],
      params: expect.objectContaining({ question: 4, score: 30 }),
    });
  });

  // Question 10 is the last of a Classic game, and 90 plus 10 for the right answer gives the 100
  // that is recorded.
  it('leads from the last Classic answer to GameOver, named so, and records the game once', async () => {
    deps.sfwPosts.push(post('r/blep'));
    renderGameStack('Game', { ...classic, question: 10, score: 90, questions: [] });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'r/blep' }));
    // Awaited, because the button that leads on appears after the verdict's frame, not with it.
    await user.press(await screen.findByRole('button', { name: SEE_RESULTS }));
    expect(screen.queryByRole('button', { name: NEXT_QUESTION })).toBeNull();
    expect(currentRoutes().names).toEqual(['GameOver']);
    expect(deps.updateGameStats).toHaveBeenCalledTimes(1);
    expect(deps.updateGameStats).toHaveBeenCalledWith(100, false, 'easy');
  });

  it("draws the verdict alone in the press's frame, and everything else the answer does after it", () => {
    jest.useFakeTimers();
    // The spy lets the real save run and just counts its calls.
    const save = jest.spyOn(testServices.savedGames, 'save');
    try {
      deps.sfwPosts.push(post('r/blep'));
      renderGameStack('Game', { ...classic, question: 10, score: 90, questions: [] });
      // This first save comes with showing the question, before any answer.
      expect(save).toHaveBeenCalledTimes(1);
      // fireEvent presses without moving the fake clock, so the assertions below see the verdict's
      // frame before any of the delayed work has run.
      fireEvent.press(screen.getByRole('button', { name: 'r/blep' }));
      expect(screen.getByRole('button', { name: 'r/blep, correct' })).toBeOnTheScreen();
      expect(screen.getByText('Correct, r/blep')).toBeOnTheScreen();
      // Nothing recorded, reported or kept, and the rest of the screen as it was.
      expect(deps.updateGameStats).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
      expect(save).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Score: 90')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: SEE_RESULTS })).toBeNull();

      // Long enough for the frame after the verdict's, in which the postponed work is done.
      act(() => jest.advanceTimersByTime(20));
      expect(deps.updateGameStats).toHaveBeenCalledWith(100, false, 'easy');
      // In the order of the press: the button's own event, then the answer's.
      expect((logEvent as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
        'main_button',
        'answer_press',
      ]);
      expect(save).toHaveBeenLastCalledWith(
        expect.objectContaining({ current: expect.objectContaining({ chosen: 'r/blep' }) }),
      );
      expect(screen.getByText('Score: 100')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: SEE_RESULTS }));
      expect(currentRoutes().names).toEqual(['GameOver']);
      // Going on settles the answer once more; the counts show that an answer already recorded and
      // saved is not handled twice.
      expect(deps.updateGameStats).toHaveBeenCalledTimes(1);
      expect(save).toHaveBeenCalledTimes(2);
    } finally {
      save.mockRestore();
      jest.useRealTimers();
    }
  });

  it('records and keeps an answer at once when the app goes to the background before its frame is drawn', () => {
    jest.useFakeTimers();
    const save = jest.spyOn(testServices.savedGames, 'save');
    try {
      deps.sfwPosts.push(post('r/blep'));
      renderGameStack('Game', { ...classic, question: 10, score: 90, questions: [] });
      fireEvent.press(screen.getByRole('button', { name: 'r/blep' }));
      expect(deps.updateGameStats).not.toHaveBeenCalled();
      // Collects the listeners registered for app state changes, so the test can announce the
      // background itself. The clock has not moved since the press, so whatever is recorded next
      // is due to that announcement alone.
      const listeners = (AppState.addEventListener as jest.Mock).mock.calls
        .filter(([type]) => type === 'change')
        .map(([, listener]) => listener as (state: string) => void);
      act(() => listeners.forEach((listener) => listener('background')));
      expect(deps.updateGameStats).toHaveBeenCalledWith(100, false, 'easy');
      // A kill now takes the game up at this question, answered.
      expect(save).toHaveBeenLastCalledWith(
        expect.objectContaining({ current: expect.objectContaining({ chosen: 'r/blep' }) }),
      );
      // Lets any work still scheduled from the press run out: it must not record or save the
      // answer a second time.
      act(() => jest.runAllTimers());
      expect(deps.updateGameStats).toHaveBeenCalledTimes(1);
      expect(save).toHaveBeenCalledTimes(2);
    } finally {
      save.mockRestore();
      jest.useRealTimers();
    }
  });

  it("labels a Zen game's number in the header as the question it is, not a streak", () => {
    deps.sfwPosts.push(post('r/blep'));
    renderGameStack('Game', { ...classic, isZen: true, question: 4 });
    expect(screen.getByLabelText('Question 4')).toBeOnTheScreen();
    // The bare number, where a Classic game would show it out of ten, as in "3/10".
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.queryByText(/streak/i)).toBeNull();
  });

  it.each([
    ['a picture', 'image', [['http://127.0.0.1/media/next.jpg', 'memory-disk']]],
    ['a video', 'video', []],
  ] as const)(
    "gets the next question's picture ready while one is shown: %s next",
    (_, type, ready) => {
      // Resolved at once, so nothing is really fetched.
      const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
      deps.sfwPosts.push(
        post('r/Blep', { title: 'A small tongue' }),
        post('r/Blep', { uri: 'http://127.0.0.1/media/next.jpg', type }),
      );
      renderGameStack('Game', classic);
      expect(screen.getByText('A small tongue')).toBeOnTheScreen();
      // Compares the whole list of calls: a picture that comes next is fetched exactly once, the
      // picture on show is not prefetched, and a video that comes next leads to no call.
      expect(prefetch.mock.calls).toEqual(ready);
      prefetch.mockRestore();
    },
  );

  it('plays a video in a loop instead of a picture', async () => {
    deps.sfwPosts.push(post('r/blep', { type: 'video', uri: 'http://127.0.0.1/v.mp4' }));
    renderGameStack('Game', classic);
    expect(screen.getByTestId('video-view')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open picture' })).toBeNull();
    // The first player created since the mocks were cleared, which is the one for this question's
    // video.
    const player = (require('expo-video').useVideoPlayer as jest.Mock).mock.results[0].value;
    expect(player).toMatchObject({ source: 'http://127.0.0.1/v.mp4', loop: true });
    await waitFor(() => expect(player.play).toHaveBeenCalled());
  });

  it('leaves a video paused on its first frame while Android asks for reduced motion', async () => {
    const asked = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    deps.sfwPosts.push(post('r/blep', { type: 'video', uri: 'http://127.0.0.1/v.mp4' }));
    renderGameStack('Game', classic);
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // Gives the answer to the reduced motion query a turn to reach the screen. Without it, the
    // check that nothing plays could pass merely because it came too early.
    await act(() => Promise.resolve());
    const player = (require('expo-video').useVideoPlayer as jest.Mock).mock.results[0].value;
    expect(player.play).not.toHaveBeenCalled();
    asked.mockRestore();
  });
});

describe('the back button on the Game screen', () => {
  it('asks "End game?", and "Yes, end game" goes to Difficulty with an ad', () => {
    jest.useFakeTimers();
    try {
      // No post was pushed, so the back button is tested here while the screen is still waiting
      // for one.
      renderGameStack('Game', classic);
      expect(pressBack()).toBe(true);
      expect(alerts).toHaveBeenCalledWith(
        'End game?',
        'Your score will not be recorded if you end the game now',
        [
          { text: 'Yes, end game', onPress: expect.any(Function) },
          { text: 'Cancel', style: 'cancel' },
        ],
      );
      pressAlertButton('Yes, end game');
      expect(currentRoutes()).toEqual({ names: ['Difficulty'], params: { showAds: true } });
      expect(logEvent).toHaveBeenLastCalledWith('game_ended_prematurely');
      // The screen is gone: its retries stop and nothing is recorded.
      const attempts = (deps.dequeuesfw as jest.Mock).mock.calls.length;
      act(() => jest.advanceTimersByTime(500));
      expect((deps.dequeuesfw as jest.Mock).mock.calls.length).toBe(attempts);
      expect(deps.updateGameStats).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes an open picture viewer without asking', async () => {
    deps.sfwPosts.push(post('r/blep'));
    renderGameStack('Game', classic);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Open picture' }));
    expect(screen.getByLabelText('Picture viewer')).toBeOnTheScreen();
    expect(pressBack()).toBe(true);
    expect(screen.queryByLabelText('Picture viewer')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    // With the viewer closed, the next press reaches the screen itself and asks about ending the
    // game.
    pressBack();
    expect(alerts).toHaveBeenCalledWith('End game?', expect.any(String), expect.any(Array));
  });
});

describe('ways out of the Game screen', () => {
  it.each([
    [
      'the header close button',
      () => userEvent.setup().press(screen.getByRole('button', { name: 'End game' })),
    ],
    ['the back button', async () => void pressBack()],
  ])('%s asks "End game?"; after the last answer it says the game is recorded', async (_, ask) => {
    deps.sfwPosts.push(post('r/blep'), post('r/blep'));
    // On the last question a wrong answer still ends the game. The score stays 0, so the game
    // being over is the sole reason for the header to get a close button with the new message.
    renderGameStack('Game', { ...classic, question: 10, score: 0, questions: [] });
    await ask();
    expect(alerts).toHaveBeenLastCalledWith('End game?', NOT_RECORDED, expect.any(Array));
    const wrong = screen
      .getAllByRole('button', { name: /^r\// })
      .find((button) => button.props.accessibilityLabel !== 'r/blep');
    await userEvent.setup().press(wrong!);
    // Waits until the answer is settled; asking sooner could still find the earlier message.
    await screen.findByRole('button', { name: SEE_RESULTS });
    await ask();
    expect(alerts).toHaveBeenLastCalledWith('End game?', ALREADY_RECORDED, expect.any(Array));
  });
});

describe('an empty queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looked up anew at every call, and null instead of an error when absent, so it serves both
  // kinds of check.
  const message = () => screen.queryByText("Reddit can't be reached");

  it('speaks after a few seconds; "Retry" wakes the refills and waits again', () => {
    renderGameStack('Game', classic);
    // Stops 100 ms short of the limit, so the next 100 ms land exactly on it and pin down the
    // moment the message appears.
    act(() => jest.advanceTimersByTime(STALLED_AFTER_MS - 100));
    expect(message()).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(message()).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(deps.wake).toHaveBeenCalledTimes(1);
    expect(message()).toBeNull();
    // Another full wait is needed after "Retry": the count starts from zero again.
    act(() => jest.advanceTimersByTime(STALLED_AFTER_MS));
    expect(message()).toBeOnTheScreen();

    // The question shows the moment a post arrives, message or not.
    deps.sfwPosts.push(post('r/corgi', { title: 'At last' }));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('At last')).toBeOnTheScreen();
    expect(message()).toBeNull();
  });

  it('"End game" ends it as "Yes, end game" does, without asking again', () => {
    renderGameStack('Game', classic);
    act(() => jest.advanceTimersByTime(STALLED_AFTER_MS));
    // Searched within the stalled view, because the header's close button is called "End game"
    // too.
    fireEvent.press(
      within(screen.getByTestId('posts-stalled')).getByRole('button', { name: 'End game' }),
    );
    expect(alerts).not.toHaveBeenCalled();
    expect(currentRoutes()).toEqual({ names: ['Difficulty'], params: { showAds: true } });
    expect(logEvent).toHaveBeenCalledWith('game_ended_prematurely');
  });
});
