/*
 * Mounts the Profile page on a store built for each test and checks what the player sees, which
 * alerts open and which services are called. Sign-in, alerts, sharing and analytics are mocks, so
 * a test decides how a sign-in ends and presses an alert's buttons by calling the handlers the
 * alert mock received. The engine mock is shared between the tests and is given a record of zeros
 * before each one. A test that needs other figures must set them before it renders, because the
 * page reads the record as it mounts.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { theme } from '../../controls/theme';
import { zeroStats } from '../../engine/gameStats';
import { showAlert, type AlertButton } from '../../platform/alert';
import { shareText } from '../../platform/share';
import { logEvent } from '../../services/analytics';
import { redditAuth } from '../../signin/redditAuth';
import { settings } from '../../config/settings';
import { makeStore } from '../../state/store';
import { initialState, type AppState } from '../../state/types';
import { ProfileScreen } from './ProfileScreen';
import { TestProviders } from '../../../test/kits/providers';
import { testServices } from '../../../test/kits/testServices';

// Jest hoists these calls above the imports, so the page is loaded with the mocks although its
// import is written first.
jest.mock('../../signin/redditAuth', () => ({ redditAuth: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../../services/analytics', () => ({ logEvent: jest.fn() }));

const { engine } = testServices;
const alerted = showAlert as jest.Mock;
const logged = logEvent as jest.Mock;

/**
 * The given state is spread last, so a test can override the token as well as the initial state.
 * The store is returned for tests that compare state or dispatch.
 */
function renderProfile(state: Partial<AppState> = {}) {
  const store = makeStore({ ...initialState, token: 'token', ...state });
  render(
    <TestProviders store={store}>
      <ProfileScreen />
    </TestProviders>,
  );
  return store;
}

// Clearing the mocks forgets their recorded calls but keeps their implementations. Without the new
// return value here, a record set by one test would still be served in the next.
beforeEach(() => {
  jest.clearAllMocks();
  engine.getGameStats.mockReturnValue(zeroStats());
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('the statistics tiles', () => {
  it('show 0 on a fresh installation and open the breakdown before reporting the press', async () => {
    // Both mocks push into one array, which gives the order between two separate mocks; their own
    // call lists could not show it.
    const order: string[] = [];
    alerted.mockImplementation((title: string) => order.push(`alert ${title}`));
    logged.mockImplementation((name: string) => order.push(name));
    renderProfile();

    for (const title of ['Games Played', 'Total Score', 'Highest Score', 'Lowest Score']) {
      expect(screen.getByRole('button', { name: `${title} 0` })).toBeOnTheScreen();
    }
    await userEvent.setup().press(screen.getByRole('button', { name: 'Total Score 0' }));
    // The tile is called Total Score but its alert is titled Total Points. The text ends in a line
    // break too, as each line of a breakdown does.
    expect(alerted).toHaveBeenCalledWith(
      'Total Points',
      'Classic\nEasy : 0\nMedium : 0\nHard : 0\nZen\nEasy : 0\nMedium : 0\nHard : 0\n',
    );
    expect(logged).toHaveBeenCalledWith('stats_card_press', { name: 'Total Score', value: 0 });
    expect(order).toEqual(['alert Total Points', 'stats_card_press']);
  });

  it('read the record once, when the page first shows', async () => {
    // The page holds this same object, which is changed in place after the render. A tile worked
    // out from it again would read 2, so the 1 shows that the first result was kept.
    const stats = zeroStats();
    stats.gamesPlayed.classic.easy = 1;
    engine.getGameStats.mockReturnValue(stats);
    renderProfile();
    // A game recorded while the page stays open does not show on it.
    stats.gamesPlayed.classic.easy = 2;
    fireEvent(screen.getByRole('switch', { name: 'Show NSFW (18+) Content' }), 'valueChange', true);
    expect(screen.getByRole('button', { name: 'Games Played 1' })).toBeOnTheScreen();
    expect(engine.getGameStats).toHaveBeenCalledTimes(1);
  });

  it('draw a six-digit value smaller than a five-digit one', () => {
    const stats = zeroStats();
    // A tile adds up six entries, two modes by three difficulties. The other five are 0 here, so
    // the sums are exactly 12345 and 123450.
    stats.gamesPlayed.zen.hard = 12345;
    stats.totalPoints.zen.hard = 123450;
    engine.getGameStats.mockReturnValue(stats);
    renderProfile();
    // Jest's window is 750 wide: a fifth of its half is 75, a sixth 62.
    expect(screen.getByText('12345')).toHaveStyle({ fontSize: 75 });
    expect(screen.getByText('123450')).toHaveStyle({ fontSize: 62 });
  });
});

describe('the account', () => {
  // The panel follows the username and the button follows the logged-in flag. The middle row
  // separates the two: logged in without a name gives "Log out" and no panel.
  it.each([
    [{ isLoggedIn: true, username: 'alice' }, 'Logged in as alice', 'Log out'],
    [{ isLoggedIn: true, username: '' }, undefined, 'Log out'],
    [{ isLoggedIn: false, username: '' }, undefined, 'Login with Reddit'],
  ])('%j shows panel %s and button %s', (state, panel, button) => {
    renderProfile(state);
    if (panel) expect(screen.getByText(panel)).toBeOnTheScreen();
    else expect(screen.queryByText(/Logged in as/)).toBeNull();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  it('asks before logging out, and "Cancel" changes nothing', async () => {
    const store = renderProfile({ isLoggedIn: true, username: 'alice', refreshToken: 'r' });
    // Kept to compare by identity later: a reducer that changed anything would have produced a new
    // state object.
    const before = store.getState();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Log out' }));

    const [title, message, buttons, options] = alerted.mock.calls[0];
    expect(title).toBe('Logout from Reddit account');
    expect(message).toBe('This will clear your selected categories also, do you want to logout?');
    expect(buttons.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });

    // "Cancel" carries no handler, hence the optional call.
    act(() => buttons[0].onPress?.());
    expect(store.getState()).toBe(before);
    expect(engine.clearBuffer).not.toHaveBeenCalled();
    expect(engine.clearGameStats).not.toHaveBeenCalled();

    // Nothing is awaited between this press and the checks, so the session reset and both engine
    // calls have to happen synchronously.
    act(() => buttons[1].onPress());
    expect(store.getState()).toMatchObject({ token: '', isLoggedIn: false, username: '' });
    expect(engine.clearBuffer).toHaveBeenCalled();
    expect(engine.clearGameStats).toHaveBeenCalled();
  });

  it.each([
    ['completes', () => Promise.resolve({ kind: 'signed-in' })],
    [
      'fails',
      () => Promise.resolve({ kind: 'refused', failure: new Error('User cancelled flow') }),
    ],
    ['throws', () => Promise.reject(new Error('broken'))],
  ])('waits while a Reddit sign-in runs, and stops when it %s', async (_, outcome) => {
    // The promise below hands its resolver to this variable as soon as the sign-in is called. The
    // sign-in then stays pending until the test calls it, which leaves time to see the loader.
    let finish: () => void = () => undefined;
    (redditAuth as jest.Mock).mockImplementation(() =>
      new Promise<void>((resolve) => (finish = resolve)).then(outcome),
    );
    const store = renderProfile();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Login with Reddit' }));
    expect(redditAuth).toHaveBeenCalledWith(testServices, store.dispatch);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    // The async act lets the chained promises settle, first the outcome and then the page's own
    // handler, before the loader is looked for again.
    await act(async () => finish());
    expect(screen.queryByText('Please wait...')).toBeNull();
    // No alert in any of the three cases: "signed-in" and "refused" are not kinds that are
    // reported, and a rejection goes past the reporting step.
    expect(alerted).not.toHaveBeenCalled();
  });

  it('tells the player when the sign-in ended signed out for a failed import', async () => {
    // Resolves at once, so the wait is already over when the press returns. Unlike a refusal, this
    // kind is reported and also ends the wait.
    (redditAuth as jest.Mock).mockResolvedValue({ kind: 'import-failed' });
    renderProfile();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Login with Reddit' }));
    expect(alerted).toHaveBeenCalledWith(
      'Unable to fetch subreddits',
      'Please check your internet',
    );
    expect(screen.queryByText('Please wait...')).toBeNull();
  });
});

// Depends on a flavour with adult content, since the page leaves the row out otherwise.
it('carries the adult-content switch', () => {
  renderProfile({ showNSFW: true });
  expect(screen.getByRole('switch', { name: 'Show NSFW (18+) Content' })).toBeChecked();
});

describe('the link rows', () => {
  it.each([
    ['Rate/Review on Playstore', () => settings.storeUrl],
    ['More from developer', () => settings.developerAppsUrl],
    ['Contact Us', () => `mailto:${settings.supportEmail}?subject=Feedback%20for%20Quillomer`],
  ])('"%s" opens its address', async (text, address) => {
    renderProfile();
    await userEvent.setup().press(screen.getByRole('button', { name: text }));
    // The address is worked out here, in the test body, and not while the table is built.
    expect(Linking.openURL).toHaveBeenCalledWith(address());
    expect(logged).toHaveBeenCalledWith('option_pressed', { name: text });
  });

  it('shares the app with its store address in the message', async () => {
    renderProfile();
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: 'Share app with your friends!' }));
    expect(shareText).toHaveBeenCalledWith({
      title: 'Quillomer',
      message: `Hey, check out this cool trivia/quiz app, Quillomer! Download here ${settings.storeUrl}. You will love it if you are a reddit user!`,
    });
  });
});

it('names the app and its version', () => {
  renderProfile();
  const title = screen.getByText('Quillomer');
  expect(title).toHaveStyle({ fontSize: 30, color: theme.primary });
  // The page draws "v" and the number in one text, which is matched as a single string. The
  // pattern takes any three-part number, so raising the version does not break the test, while a
  // suffix after the third part would.
  expect(screen.getByText(/^v\d+\.\d+\.\d+$/)).toBeOnTheScreen();
});
