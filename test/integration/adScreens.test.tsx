/**
 * Which displays request an interstitial, and what becomes of one whose screen
 * goes first, on the real game screens over the Android ads SDK's stand-in.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { InterstitialAd } from 'react-native-google-mobile-ads/src/ads/InterstitialAd';

import { post } from '../kits/gameFixtures';
import { testServices } from '../kits/testServices';
import type { GameParams } from '../../src/model/game';
import { showAlert } from '../../src/platform/alert';
import { mockPressBack } from '../kits/fakeBackButton';
import { currentRoutes, renderGameStack } from '../kits/renderGameStack';
import { settle } from '../kits/fakeAdService';

// showAlert only records its arguments, so no dialog opens; the last test takes the dialog's
// buttons out of the recorded call.
jest.mock('../../src/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest hoists this call above the imports, so the kit is required inside the factory.
// mockPressBack is imported from the same module, which is how a press reaches the screens under
// test.
jest.mock('../../src/platform/backButton', () => require('../kits/fakeBackButton'));

interface MockAd {
  show: jest.Mock;
  emit(type: string): void;
}

const deps = testServices.game;
const createAd = jest.mocked(InterstitialAd.createForAdRequest);
/**
 * Reads the mock's results at each call, so the list grows with every request and index 0 is the
 * first ad of the running test.
 */
const ads = () => createAd.mock.results.map((result) => result.value as MockAd);

const finished: GameParams = {
  isZen: false,
  mode: 'easy',
  question: 10,
  score: 70,
  nsfwOnly: false,
};
const playing: GameParams = { isZen: false, mode: 'easy', question: 3, score: 20, nsfwOnly: false };

beforeEach(() => {
  // Forgets recorded calls and results but keeps implementations: createForAdRequest still returns
  // ads, while ads() starts empty again.
  jest.clearAllMocks();
  deps.sfwPosts.length = 0;
});

describe('interstitials of the game screens', () => {
  it('"Play again!" before the ad has loaded leaves cleanly, and that ad is never shown', async () => {
    renderGameStack('GameOver', finished);
    await act(settle);
    expect(ads()).toHaveLength(1);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Play again!' }));
    expect(currentRoutes().names).toEqual(['Difficulty']);

    // The load event comes only now, after the screen that requested this ad has left the stack.
    act(() => ads()[0].emit('loaded'));
    expect(ads()[0].show).not.toHaveBeenCalled();
    await act(settle);
    // The Difficulty screen reached by "Play again!" asks for no ad of its own.
    expect(ads()).toHaveLength(1);
  });

  it('an ad that loads while Profile is open over the game-over screen is shown over it', async () => {
    renderGameStack('GameOver', finished);
    await act(settle);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Profile' }));
    expect(currentRoutes().names).toEqual(['GameOver', 'Profile']);
    // GameOver is still in the stack beneath Profile, so the ad it requested may still be shown
    // when it loads.
    act(() => ads()[0].emit('loaded'));
    expect(ads()[0].show).toHaveBeenCalledTimes(1);
  });

  it('the back button of the game-over screen leads to a Difficulty screen without an ad', async () => {
    renderGameStack('GameOver', finished);
    await act(settle);
    act(() => {
      mockPressBack();
    });
    await act(settle);
    expect(currentRoutes().names).toEqual(['Difficulty']);
    expect(ads()).toHaveLength(1);
  });

  it('"Yes, end game" leads to a Difficulty screen that requests one ad', async () => {
    deps.sfwPosts.push(post('r/blep'));
    renderGameStack('Game', playing);
    await act(settle);
    // The game screen requests nothing itself, so the single ad counted at the end belongs to the
    // Difficulty screen.
    expect(ads()).toHaveLength(0);
    act(() => {
      mockPressBack();
    });
    // The third argument of showAlert is its button list. If the alert had no such button, the
    // optional calls below would do nothing and the route check would fail.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
    act(() => buttons.find((button) => button.text === 'Yes, end game')?.onPress?.());
    await act(settle);
    expect(currentRoutes()).toEqual({ names: ['Difficulty'], params: { showAds: true } });
    expect(ads()).toHaveLength(1);
  });
});
