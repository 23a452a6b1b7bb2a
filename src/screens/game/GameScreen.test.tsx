import '../../../test/kits/screenMocks';

import { act, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { theme } from '../../controls/theme';
import { post } from '../../../test/kits/gameFixtures';
import { testServices } from '../../../test/kits/testServices';
import type { GameParams } from '../../model/game';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../services/analytics';
import { WRONG_COLOUR } from './choiceColour';
import { mockPressBack } from '../../../test/kits/fakeBackButton';
import { currentRoutes, renderGameStack } from '../../../test/kits/renderGameStack';

const deps = testServices.game;
const alerts = showAlert as jest.Mock;

const classic: GameParams = { isZen: false, mode: 'easy', question: 3, score: 20, nsfwOnly: false };

function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = mockPressBack();
  });
  return handled;
}

function pressAlertButton(text: string) {
  const buttons = alerts.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  deps.sfwPosts.length = 0;
  deps.nsfwPosts.length = 0;
  jest.clearAllMocks();
});

describe('GameScreen', () => {
  it('shows the question from a full buffer at once, under its title and score', async () => {
    deps.sfwPosts.push(post('r/Blep', { title: 'A small tongue' }));
    renderGameStack('Game', classic);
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
    expect(screen.getByRole('button', { name: 'r/blep' })).toBeOnTheScreen();
  });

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
      act(() => jest.advanceTimersByTime(50));
      expect(screen.getByText('Late dog')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['right', 'r/blep', [['r/blep', theme.green]]],
    [
      'wrong',
      'r/cats',
      [
        ['r/cats', WRONG_COLOUR],
        ['r/blep', theme.green],
      ],
    ],
  ])('a %s press colours %j and shows the next button', async (_, pressed, coloured) => {
    deps.sfwPosts.push(post('r/Blep'));
    renderGameStack('Game', { ...classic, mode: 'hard' });
    const choices = () => screen.getAllByRole('button', { name: /^r\// });
    for (const choice of choices()) expect(choice).toHaveStyle({ backgroundColor: theme.primary });
    expect(screen.queryByRole('button', { name: 'Next question' })).toBeNull();

    await userEvent.setup().press(screen.getByRole('button', { name: pressed }));
    const colours = new Map(coloured as [string, string][]);
    for (const choice of choices()) {
      const name = choice.props.accessibilityLabel as string;
      expect(choice).toHaveStyle({ backgroundColor: colours.get(name) ?? theme.primary });
    }
    expect(screen.getByRole('button', { name: 'Next question' })).toBeOnTheScreen();
  });

  it('scores only the first press', async () => {
    deps.sfwPosts.push(post('r/Blep'));
    renderGameStack('Game', { ...classic, mode: 'medium' });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'r/blep' }));
    const wrong = screen
      .getAllByRole('button', { name: /^r\// })
      .find((button) => button.props.accessibilityLabel !== 'r/blep');
    await user.press(wrong!);
    expect(wrong).toHaveStyle({ backgroundColor: theme.primary });
    const events = (logEvent as jest.Mock).mock.calls.map(([name]) => name);
    expect(events.filter((name) => name === 'answer_press')).toHaveLength(1);
    expect(events.filter((name) => name === 'main_button')).toHaveLength(2);

    await user.press(screen.getByRole('button', { name: 'Next question' }));
    expect(currentRoutes()).toEqual({
      names: ['Game'],
      params: expect.objectContaining({ question: 4, score: 30 }),
    });
  });

  it('leads from the last Classic answer to GameOver and records the game once', async () => {
    deps.sfwPosts.push(post('r/blep'));
    renderGameStack('Game', { ...classic, question: 10, score: 90, questions: [] });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'r/blep' }));
    expect(screen.getByText('Score: 90')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Next question' }));
    expect(currentRoutes().names).toEqual(['GameOver']);
    expect(deps.updateGameStats).toHaveBeenCalledTimes(1);
    expect(deps.updateGameStats).toHaveBeenCalledWith(100, false, 'easy');
  });

  it('sizes the media box from the stored size: a picture twice as high as wide', () => {
    deps.sfwPosts.push(post('r/blep', { mediaDetails: { width: 500, height: 1000 } }));
    renderGameStack('Game', classic);
    const { width } = require('react-native').Dimensions.get('window');
    expect(screen.getByTestId('question-media')).toHaveStyle({
      width: width * 0.9,
      height: width * 1.8,
      borderWidth: 1,
      borderColor: theme.accent,
    });
  });

  it.each([
    ['a picture', 'image', [['http://127.0.0.1/media/next.jpg', 'memory-disk']]],
    ['a video', 'video', []],
  ] as const)(
    "gets the next question's picture ready while one is shown: %s next",
    (_, type, ready) => {
      const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
      deps.sfwPosts.push(
        post('r/Blep', { title: 'A small tongue' }),
        post('r/Blep', { uri: 'http://127.0.0.1/media/next.jpg', type }),
      );
      renderGameStack('Game', classic);
      expect(screen.getByText('A small tongue')).toBeOnTheScreen();
      expect(prefetch.mock.calls).toEqual(ready);
      prefetch.mockRestore();
    },
  );

  it('plays a video in a loop instead of a picture', () => {
    deps.sfwPosts.push(post('r/blep', { type: 'video', uri: 'http://127.0.0.1/v.mp4' }));
    renderGameStack('Game', classic);
    expect(screen.getByTestId('video-view')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open picture' })).toBeNull();
    const player = (require('expo-video').useVideoPlayer as jest.Mock).mock.results[0].value;
    expect(player).toMatchObject({ source: 'http://127.0.0.1/v.mp4', loop: true });
    expect(player.play).toHaveBeenCalled();
  });
});

describe('the back button on the Game screen', () => {
  it('asks "End game?", and "Yes, end game" goes to Difficulty with an ad', () => {
    jest.useFakeTimers();
    try {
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
    pressBack();
    expect(alerts).toHaveBeenCalledWith('End game?', expect.any(String), expect.any(Array));
  });
});
