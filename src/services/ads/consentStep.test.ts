/*
 * Runs the consent step against a fake ad service and checks when it opens a form, what that form
 * offers and that failures stay inside the step. Each test builds its own fake with a location, a
 * stored status or a failure, hands its service to the step, then reads the forms the fake
 * recorded.
 */
import { settings } from '../../config/settings';
import type { ConsentStatus } from './adService.types';
import { consentStep } from './consentStep';
import { fakeAdService } from '../../../test/kits/fakeAdService';

describe('the consent step', () => {
  it.each<[string, boolean, ConsentStatus, boolean]>([
    ['EEA or unknown location, status unknown', true, 'unknown', true],
    ['EEA or unknown location, personalised already chosen', true, 'personalised', false],
    ['EEA or unknown location, non-personalised already chosen', true, 'non_personalised', false],
    ['outside the EEA, status unknown', false, 'unknown', false],
  ])('%s: form shown = %s', async (_, inEeaOrUnknown, status, formShown) => {
    const ads = fakeAdService({ inEeaOrUnknown, status });
    await consentStep(ads.service);
    // The form needs both conditions: with the location in the EEA but a status of 'personalised',
    // the step returns before asking.
    expect(ads.forms.length > 0).toBe(formShown);
  });

  it('offers personalised and non-personalised ads, no ad-free choice, and links the privacy page', async () => {
    const ads = fakeAdService({ inEeaOrUnknown: true });
    await consentStep(ads.service);
    expect(ads.forms).toEqual([
      {
        privacyPolicy: settings.privacyUrl,
        withPersonalizedAds: true,
        withNonPersonalizedAds: true,
        withAdFree: false,
      },
    ]);
  });

  it('leaves the choice with the service, so the next Login display shows no form', async () => {
    const ads = fakeAdService({ inEeaOrUnknown: true, formChoice: 'non_personalised' });
    await consentStep(ads.service);
    // Both calls use the same fake, since the step itself keeps nothing between calls. The second
    // one stays silent because the update now reports 'non_personalised' instead of 'unknown'.
    await consentStep(ads.service);
    expect(ads.forms).toHaveLength(1);
    expect(ads.status()).toBe('non_personalised');
  });

  it.each([
    ['the consent information cannot be updated', { failUpdate: true }],
    ['the form fails', { failForm: true }],
  ])('ends quietly when %s', async (_, failure) => {
    const ads = fakeAdService({ inEeaOrUnknown: true, ...failure });
    await expect(consentStep(ads.service)).resolves.toBeUndefined();
  });
});
