/**
 * What the app reports for what the player does, read back in order from the
 * analytics recorder, with the real navigator, screens and controls.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { RootNavigator } from '../../src/app/RootNavigator';
import { post } from '../kits/gameFixtures';
import { testServices } from '../kits/testServices';
import { logoutAction, setLoginState, toggleNSFW } from '../../src/state/actions';
import { makeStore } from '../../src/state/store';
import type { Report } from '../../src/services/analytics/report';
import { clearRecordedReports, recordedReports } from '../kits/recordedReports';
import { TestProviders } from '../kits/providers';

/**
 * One store serves every test in the file, so state carries over from test to test except for what
 * logoutAction resets in beforeEach.
 */
const store = makeStore();

// Token renewal is not reported on, and its timer would outlive the tests.
jest.mock('../../src/signin/useTokenRenewal', () => ({ useTokenRenewal: () => undefined }));

const deps = testServices.game;

// The tab view and the stack finish a change on short timers of their own.
const transitionsDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The login is dispatched before rendering, so the navigator is signed in from its first drawing.
 * The token expires 3,600,000 ms, one hour, from now.
 */
function renderSignedIn() {
  act(() => {
    store.dispatch(setLoginState(true, 'token', 'refresh', new Date(Date.now() + 3_600_000)));
  });
  render(
    <TestProviders store={store}>
      <RootNavigator />
    </TestProviders>,
  );
}

/**
 * The type guard narrows the result to event reports; filtering keeps them in the order they were
 * recorded, which the tests compare.
 */
const events = () =>
  recordedReports().filter(
    (report): report is Extract<Report, { kind: 'event' }> => report.kind === 'event',
  );
const screens = () =>
  recordedReports().flatMap((report) => (report.kind === 'screen' ? [report.name] : []));

/**
 * Needs the signed-in root already rendered. The posts go in before the press because pressing
 * "Easy" starts the game, and there are two so that a second question can follow the first.
 */
async function startEasyGame() {
  deps.sfwPosts.push(post('r/blep'), post('r/corgi'));
  await userEvent.setup().press(screen.getByRole('button', { name: 'Easy' }));
  await transitionsDone();
}

beforeEach(() => {
  deps.sfwPosts.length = 0;
  act(() => {
    store.dispatch(logoutAction());
  });
  // Cleared after the logout, so nothing reported because of that dispatch counts towards the
  // test.
  clearRecordedReports();
});

describe('reports of the player’s actions', () => {
  it('two presses on an answer send two "main_button" and one "answer_press"', async () => {
    renderSignedIn();
    await startEasyGame();
    // Drops what starting the game reported, such as the press on "Easy", leaving only the two
    // answer presses to compare.
    clearRecordedReports();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'r/blep' }));
    await user.press(screen.getByRole('button', { name: 'r/blep' }));

    // Comparing the whole list fixes order and number: the button's report precedes the answer's,
    // and the second press, on a question already answered, adds only the button's.
    expect(events()).toEqual([
      { kind: 'event', name: 'main_button', params: { buttonName: 'r/blep' } },
      {
        kind: 'event',
        name: 'answer_press',
        params: {
          value: 'r/blep',
          mode: false,
          gameState: expect.objectContaining({ subreddit: 'r/blep', level: 1 }),
        },
      },
      { kind: 'event', name: 'main_button', params: { buttonName: 'r/blep' } },
    ]);
  });

  it('turning adult content on sends "show_nsfw_toggle" with false, the value before the change', async () => {
    // Age already confirmed on this device: the question of a first time is the row's own test.
    await testServices.adultContent.remember();
    renderSignedIn();
    fireEvent(screen.getByRole('switch', { name: 'Show NSFW (18+) Content' }), 'valueChange', true);
    // The store must hold true before the events are read, so the false expected below cannot be
    // the new value.
    await waitFor(() => expect(store.getState().showNSFW).toBe(true));
    expect(events()).toEqual([
      { kind: 'event', name: 'show_nsfw_toggle', params: { value: false } },
    ]);
  });

  it('a whole game is one screen "Game": the next question is no change of name', async () => {
    renderSignedIn();
    await startEasyGame();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'r/blep' }));
    // The next button comes in the frame after the verdict's.
    await user.press(await screen.findByRole('button', { name: 'Next question' }));
    await transitionsDone();
    // Proves the second question was reached; without it, a game stuck on question 1 would also
    // give a single "Game".
    expect(screen.getByText('2/10')).toBeOnTheScreen();
    expect(screens()).toEqual(['Game']);
  });

  it('the Categories tabs report under their own names', async () => {
    // Turned on before rendering because the test goes on to press the "NSFW (18+)" tab.
    act(() => {
      store.dispatch(toggleNSFW(true));
    });
    renderSignedIn();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Select Categories' }));
    await transitionsDone();
    await user.press(screen.getByRole('tab', { name: 'NSFW (18+)' }));
    await transitionsDone();
    await user.press(screen.getByRole('tab', { name: 'Selected' }));
    await transitionsDone();
    await user.press(screen.getByRole('tab', { name: 'SFW' }));
    await transitionsDone();
    // Three tab presses give four names: the first "sfw" comes from opening Categories itself, and
    // returning to that tab reports it again.
    expect(screens()).toEqual(['sfw', 'nsfw', 'selected', 'sfw']);
  });
});
