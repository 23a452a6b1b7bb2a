/*
 * Tests that the row follows what the consent SDK reports, with the native module mocked beneath
 * the ad service. umpSays sets the mocked answer and startAds runs the consent step again on the
 * same ads object, so one mounted row is seen first absent, then offered.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import nativeConsent from 'react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';

import { PressReporterProvider } from '../../controls/pressReporter';
import { AdsProvider, createAds, runConsentStep } from '../../services/ads';
import { createAdService } from '../../services/ads/adService';
import { settle } from '../../../test/kits/fakeAdService';
import { PrivacyOptionsRow } from './PrivacyOptionsRow';

const consent = jest.mocked(nativeConsent);

/**
 * All three calls resolve to the same info, so the result does not hinge on which one is read;
 * only the privacy requirement varies.
 */
function umpSays(privacyOptionsRequirementStatus: string) {
  const info = {
    status: 'OBTAINED',
    canRequestAds: true,
    privacyOptionsRequirementStatus,
    isConsentFormAvailable: true,
  } as Awaited<ReturnType<typeof nativeConsent.requestInfoUpdate>>;
  consent.requestInfoUpdate.mockResolvedValue(info);
  consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info);
  consent.getConsentInfo.mockResolvedValue(info);
}

describe('the "Privacy options" row of Profile', () => {
  it('is offered only once the SDK says privacy options are required, and opens its form', async () => {
    umpSays('NOT_REQUIRED');
    const ads = createAds(createAdService());
    const startAds = () => runConsentStep(ads);
    render(
      <AdsProvider ads={ads}>
        <PressReporterProvider reporter={jest.fn()}>
          <PrivacyOptionsRow />
        </PressReporterProvider>
      </AdsProvider>,
    );
    // Settling inside act lets the step's promises and re-renders finish, so the absence checked
    // next is not merely a row still to be drawn.
    await act(async () => {
      startAds();
      await settle();
    });
    expect(screen.queryByRole('button', { name: 'Privacy options' })).toBeNull();

    umpSays('REQUIRED');
    await act(async () => {
      startAds();
      await settle();
    });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Privacy options' }));
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });
});
