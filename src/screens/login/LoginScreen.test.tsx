import { whenBrowserOpens } from '../../../test/kits/signinMocks';

import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { WebBrowserResultType, type WebBrowserAuthSessionResult } from 'expo-web-browser';

import type { RootScreenProps } from '../navigationTypes';
import { nsfwByCategory, sfwByCategory } from '../../catalog';
import { showAlert } from '../../platform/alert';
import { runConsentStep } from '../../services/ads';
import { clearRecordedReports, recordedReports } from '../../../test/kits/recordedReports';
import { decideOnConsentPage } from '../../../test/kits/consentBrowser';
import { standInPerFile, standInReddit } from '../../../test/kits/standInReddit';
import { makeStore } from '../../state/store';
import { initialState } from '../../state/types';
import { LoginScreen, NO_CONNECTION_MESSAGE, NO_CONNECTION_TITLE } from './LoginScreen';
import { TestProviders } from '../../../test/kits/providers';

// The screen is drawn before the run's ads are in: it reaches them through a promise.
jest.mock('../../services/ads', () => ({
  runConsentStep: jest.fn(),
  // Two layers: the outer function is the hook, the inner one is what the hook returns, and the
  // empty object it resolves to is handed to runConsentStep.
  useAdsWhenIn: () => () => Promise.resolve({}),
}));

const standIn = standInPerFile();
const reddit = () => standInReddit(standIn());

type Navigation = RootScreenProps<'Login'>['navigation'];

/**
 * Makes a new store on each call, so no sign-in state carries over between tests. The navigation
 * prop has navigate alone, the one method the screen uses, hence the cast through unknown.
 */
function renderLogin() {
  const store = makeStore();
  const navigate = jest.fn();
  const props = {
    navigation: { navigate } as unknown as Navigation,
    route: { key: 'Login', name: 'Login' } as RootScreenProps<'Login'>['route'],
  };
  render(
    <TestProviders store={store} services={{ reddit: reddit() }}>
      <LoginScreen {...props} />
    </TestProviders>,
  );
  return { store, navigate };
}

/**
 * The labels of the buttons now on screen, in drawn order. The query gives an empty list rather
 * than throwing when there are none, and because tests compare the whole list, an added button
 * fails them too.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

// Calls recorded by an earlier test would otherwise upset the checks that no alert was shown.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  clearRecordedReports();
});

describe('LoginScreen', () => {
  it('shows the title and both ways in, and starts the consent step once they are drawn', async () => {
    renderLogin();
    expect(screen.getByRole('heading', { name: 'Quillomer' })).toBeOnTheScreen();
    expect(screen.getByText('Guess the subreddit from the post')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Login with Reddit', 'Skip Login']);
    expect(screen.getByText('Made by Harrowlane')).toBeOnTheScreen();
    // The screen starts this step when idle and through a promise, so it may come after the first
    // render and has to be waited for.
    await waitFor(() => expect(runConsentStep).toHaveBeenCalledTimes(1));
  });

  it('Skip Login: an app-only token, the whole catalog, then "Difficulty"', async () => {
    const { store, navigate } = renderLogin();
    await userEvent.press(screen.getByRole('button', { name: 'Skip Login' }));

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Difficulty'));
    const state = store.getState();
    expect(standIn().tokens.findAccess(state.token)?.kind).toBe('app');
    expect(state).toMatchObject({
      sfwCategories: sfwByCategory,
      nsfwCategories: nsfwByCategory,
      isSelectAll: true,
      showNSFW: false,
      isLoggedIn: false,
    });
    expect(recordedReports()).toEqual(expect.arrayContaining([{ kind: 'login', method: 'app' }]));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('Skip Login while Reddit cannot be reached: the alert, then the buttons again', async () => {
    standIn().faults.setOutage({ mode: 'drop' });
    const { store, navigate } = renderLogin();
    await userEvent.press(screen.getByRole('button', { name: 'Skip Login' }));

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Some error occurred',
        'Please check your internet connection and try again',
      ),
    );
    await waitFor(() => expect(buttons()).toEqual(['Login with Reddit', 'Skip Login']));
    // Compared with the whole initial state, so a failed attempt may not leave even a partial
    // category selection behind.
    expect(store.getState()).toEqual(initialState);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hides both buttons behind "Please wait..." while a sign-in runs', async () => {
    // Holds the sign-in open: the promise's resolve replaces this placeholder once the browser
    // opens, and the test ends the wait by calling it.
    let leave: (result: WebBrowserAuthSessionResult) => void = () => undefined;
    whenBrowserOpens(() => new Promise((resolve) => (leave = resolve)));
    renderLogin();
    await userEvent.press(screen.getByRole('button', { name: 'Login with Reddit' }));

    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    // The loader takes the place of both buttons, so a second sign-in cannot be started from the
    // screen meanwhile.
    expect(buttons()).toEqual([]);

    leave({ type: WebBrowserResultType.DISMISS });
    await waitFor(() => expect(buttons()).toEqual(['Login with Reddit', 'Skip Login']));
  });

  it('Login with Reddit without a connection says so and opens nothing', async () => {
    const opened = jest.fn(async () => ({ type: WebBrowserResultType.DISMISS }) as const);
    whenBrowserOpens(opened);
    // The hook is a mock, so it can be called outside a component. Its present value is kept for
    // the finally block, which restores it even when an expectation fails; otherwise later tests
    // would run offline.
    const online = useNetInfo();
    const offline = { type: 'none', isConnected: false, isInternetReachable: false };
    jest.mocked(useNetInfo).mockReturnValue(offline as NetInfoState);
    try {
      const { store } = renderLogin();
      const before = store.getState();
      await userEvent.press(screen.getByRole('button', { name: 'Login with Reddit' }));

      // Needs no waiting: the offline check and its alert come before the first await in
      // loginWithReddit.
      expect(showAlert).toHaveBeenCalledWith(NO_CONNECTION_TITLE, NO_CONNECTION_MESSAGE);
      expect(opened).not.toHaveBeenCalled();
      expect(buttons()).toEqual(['Login with Reddit', 'Skip Login']);
      expect(store.getState()).toEqual(before);
    } finally {
      jest.mocked(useNetInfo).mockReturnValue(online);
    }
  });

  // Each row pairs the words for the test's name with a scripted browser. The first returns
  // without visiting the page, the second presses Decline on it; both are the player's own choice,
  // so neither may raise an alert.
  it.each<[string, (url: string) => Promise<WebBrowserAuthSessionResult>]>([
    ['closing the consent page', async () => ({ type: WebBrowserResultType.DISMISS })],
    ['declining', (url) => decideOnConsentPage(url, 'Decline')],
  ])('%s brings the buttons back with no alert and no token', async (_, browser) => {
    whenBrowserOpens(browser);
    const { store } = renderLogin();
    await userEvent.press(screen.getByRole('button', { name: 'Login with Reddit' }));

    // The buttons return only when the flow has ended, so waiting for them first keeps the checks
    // below from passing too early.
    await waitFor(() => expect(buttons()).toEqual(['Login with Reddit', 'Skip Login']));
    expect(store.getState().token).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The stored token alone brings "Difficulty" (the root navigator's switch):
  // asking for it once the import ends would stack a second one.
  it('Login with Reddit: Allow signs in and names no screen itself', async () => {
    whenBrowserOpens((url) => decideOnConsentPage(url, 'Allow'));
    const { store, navigate } = renderLogin();
    await userEvent.press(screen.getByRole('button', { name: 'Login with Reddit' }));

    await waitFor(() => expect(buttons()).toEqual(['Login with Reddit', 'Skip Login']));
    // isSelectAll is false here but true after Skip Login, which selects the whole catalog.
    expect(store.getState()).toMatchObject({ isLoggedIn: true, isSelectAll: false });
    expect(navigate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('Login with Reddit: a code that Reddit will not exchange is told to the player', async () => {
    // Consent itself succeeds; the fault strikes the later exchange of the code, before there is a
    // token to store.
    standIn().faults.failNext(1, 500, 'token');
    whenBrowserOpens((url) => decideOnConsentPage(url, 'Allow'));
    const { store } = renderLogin();
    await userEvent.press(screen.getByRole('button', { name: 'Login with Reddit' }));

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Unable to sign in',
        'Reddit did not complete the sign-in, please try again',
      ),
    );
    await waitFor(() => expect(buttons()).toEqual(['Login with Reddit', 'Skip Login']));
    expect(store.getState().token).toBe('');
  });

  it('Login with Reddit: a failed subscription import is told to the player, who stays signed out', async () => {
    // Fails one step later than the test above: the code is exchanged, then reading the
    // subscriptions gets a 503.
    standIn().faults.failNext(1, 503, '/subreddits/mine/subscriber');
    whenBrowserOpens((url) => decideOnConsentPage(url, 'Allow'));
    const { store } = renderLogin();
    await userEvent.press(screen.getByRole('button', { name: 'Login with Reddit' }));

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Unable to fetch subreddits',
        'Please check your internet',
      ),
    );
    await waitFor(() => expect(buttons()).toEqual(['Login with Reddit', 'Skip Login']));
    // A token kept after the failed import would make the root navigator show "Difficulty", so it
    // must be empty again, not just isLoggedIn false.
    expect(store.getState()).toMatchObject({ isLoggedIn: false, token: '' });
  });
});
