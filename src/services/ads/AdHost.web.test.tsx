/*
 * Drives the web ad layer as a player would: the test queues something on an overlay, presses a
 * button in the rendered host, and checks both what the caller is told and that the dialog is
 * gone. Each test creates its own overlay, so nothing pending leaks through the shared adOverlay.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AdHost } from './AdHost.web';
import { createAdOverlay } from './adOverlay';

const creative = {
  id: 'quietpaws',
  advertiser: 'Quietpaws',
  headline: 'Cat toys your cat will actually play with',
  body: 'Or your money back.',
  imageUrl: '',
};

describe('the web ad layer', () => {
  it('draws an interstitial over the app until its close button is pressed', async () => {
    const overlay = createAdOverlay();
    const events: string[] = [];
    render(<AdHost overlay={overlay} />);
    // act flushes the render caused by the overlay's update and the view's effect, which is what
    // reports "opened".
    act(() =>
      overlay.showInterstitial(creative, {
        opened: () => events.push('opened'),
        closed: () => events.push('closed'),
      }),
    );
    expect(screen.getByText(creative.headline)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByText(creative.headline)).toBeNull();
    expect(events).toEqual(['opened', 'closed']);
  });

  it.each([
    ['Yes, show me relevant ads', 'personalised'],
    ['No, show me ads that are less relevant', 'non_personalised'],
  ])('gives the consent choice "%s" as %s', async (label, choice) => {
    const overlay = createAdOverlay();
    render(<AdHost overlay={overlay} />);
    let chosen: Promise<string> | undefined;
    // The braces keep the callback from returning the promise: act would then wait for a choice
    // that is only made by the press below.
    act(() => {
      chosen = overlay.askConsent('consent', {
        privacyPolicy: 'https://example.invalid/privacy',
        withPersonalizedAds: true,
        withNonPersonalizedAds: true,
        withAdFree: false,
      });
    });
    await userEvent.setup().press(screen.getByRole('button', { name: label }));
    await expect(chosen).resolves.toBe(choice);
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });
});
