/*
 * Drives the Difficulty screen inside a rendered navigation stack and checks what comes out of it:
 * routes and their parameters, alerts, logged events and the store. The engine, alerts, ads and
 * analytics are mocks shared by the tests, so their calls are cleared before each one. A test sets
 * its starting settings through the third argument of `renderGameStack`.
 */
import '../../../test/kits/screenMocks';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { testServices } from '../../../test/kits/testServices';
import { showAlert } from '../../platform/alert';
import { useAds } from '../../services/ads';
import { logEvent } from '../../services/analytics';
import { currentRoutes, renderGameStack } from '../../../test/kits/renderGameStack';
import { categoriesInfo } from './infoTexts';

const alerts = showAlert as jest.Mock;
const { engine: gameEngine } = testServices;
const minimum = gameEngine.isMinCategoriesSelected;

// Clears recorded calls, so counts start at 0 in each test. It does not undo a return value set
// with `mockReturnValue`, which matters to a test that needs the category check to pass.
beforeEach(() => jest.clearAllMocks());

describe('DifficultyScreen', () => {
  it('starts the engine once per screen and shows an ad only when asked to', () => {
    renderGameStack('Difficulty', undefined);
    expect(gameEngine.init).toHaveBeenCalledTimes(1);
    expect(useAds).not.toHaveBeenCalled();
    screen.unmount();
    renderGameStack('Difficulty', { showAds: true });
    expect(useAds).toHaveBeenCalled();
  });

  // Medium is the row whose two flags differ, so it is the one that would catch `isZen` and
  // `nsfwOnly` being swapped.
  it.each([
    ['Easy', 'easy', false, false],
    ['Medium', 'medium', true, false],
    ['Hard', 'hard', true, true],
  ] as const)(
    '"%s" replaces the screen with question 1 at %s',
    async (label, mode, isZen, nsfwOnly) => {
      renderGameStack('Difficulty', undefined, { isZen, nsfwOnly });
      await userEvent.setup().press(screen.getByRole('button', { name: label }));
      expect(minimum).toHaveBeenCalledWith(true);
      // A single name proves the replace: a push would leave Difficulty under Game.
      expect(currentRoutes()).toEqual({
        names: ['Game'],
        params: { isZen, mode, question: 1, score: 0, nsfwOnly },
      });
    },
  );

  it('asks for categories when the selection is not enough, and "Categories" opens them', async () => {
    minimum.mockReturnValue('Minimum 10 categories must be selected before starting the game.');
    renderGameStack('Difficulty', undefined);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Hard' }));
    expect(alerts).toHaveBeenCalledWith(
      'Category selection required',
      'Minimum 10 categories must be selected before starting the game.',
      [{ text: 'Okay' }, { text: 'Categories', onPress: expect.any(Function) }],
    );
    expect(currentRoutes().names).toEqual(['Difficulty']);
    // First call, third argument, second button: "Categories". Its press navigates, which updates
    // React state, hence `act`.
    act(() => alerts.mock.calls[0][2][1].onPress());
    expect(currentRoutes().names).toEqual(['Difficulty', 'Settings']);
  });

  it('has the categories explanation and the profile in its header', async () => {
    renderGameStack('Difficulty', undefined);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'About selecting categories' }));
    expect(alerts).toHaveBeenCalledWith(categoriesInfo.title, categoriesInfo.text);
    await user.press(screen.getByRole('button', { name: 'Profile' }));
    expect(currentRoutes().names).toEqual(['Difficulty', 'Profile']);
  });

  it('"Select Categories" opens the categories', async () => {
    renderGameStack('Difficulty', undefined);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Select Categories' }));
    expect(currentRoutes().names).toEqual(['Difficulty', 'Settings']);
  });

  it('switches Zen mode and reports the new position', () => {
    const { store } = renderGameStack('Difficulty', undefined);
    fireEvent(screen.getByRole('switch', { name: 'Zen mode' }), 'valueChange', true);
    expect(store.getState().isZen).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('isZen_toggle', { value: true });
  });

  it('shows the adult-only row only with adult content on, keeping its setting while hidden', async () => {
    // The age question of a first enabling has its own tests, with the row.
    await testServices.adultContent.remember();
    const { store } = renderGameStack('Difficulty', undefined, { nsfwOnly: true });
    const toggle = (name: string, value: boolean) =>
      fireEvent(screen.getByRole('switch', { name }), 'valueChange', value);
    // A query, since the row may be absent, and a function, since each check needs the tree as it
    // is at that moment.
    const adultOnlySwitch = () => screen.queryByRole('switch', { name: 'NSFW only mode' });
    expect(adultOnlySwitch()).toBeNull();

    toggle('Show NSFW (18+) Content', true);
    // Turning adult content on finishes asynchronously, so the store is awaited before the event
    // and the row are checked.
    await waitFor(() => expect(store.getState().showNSFW).toBe(true));
    // This event carries the setting as it was before the press, so turning it on logs false;
    // `nsfwOnly_toggle` below carries the new value.
    expect(logEvent).toHaveBeenLastCalledWith('show_nsfw_toggle', { value: false });
    expect(adultOnlySwitch()).toBeChecked();

    toggle('NSFW only mode', false);
    expect(logEvent).toHaveBeenLastCalledWith('nsfwOnly_toggle', { value: false });
    // Back on, so that the last check can tell a kept setting from one cleared by hiding the row.
    toggle('NSFW only mode', true);

    toggle('Show NSFW (18+) Content', false);
    expect(logEvent).toHaveBeenLastCalledWith('show_nsfw_toggle', { value: true });
    expect(adultOnlySwitch()).toBeNull();
    expect(store.getState().nsfwOnly).toBe(true);
  });
});
