import publisher from './publisher.json';
import { adUnitsOf, productionSettings, TEST_INTERSTITIAL_UNIT } from './settings';

describe('the production build’s interstitial unit', () => {
  // Only a build that says "live" may ask for the publisher's unit: a
  // tester's build, or one whose profile names nothing, shows Google's test ads.
  it.each<[string | undefined, string]>([
    ['live', publisher.AD_UNIT_ID],
    ['test', TEST_INTERSTITIAL_UNIT],
    [undefined, TEST_INTERSTITIAL_UNIT],
    ['', TEST_INTERSTITIAL_UNIT],
    ['LIVE', TEST_INTERSTITIAL_UNIT],
  ])('EXPO_PUBLIC_AD_UNITS=%s asks for %s', (value, unit) => {
    expect(productionSettings(adUnitsOf(value)).AD_UNIT_ID).toBe(unit);
  });
});
