/*
 * Holds the real eas.json to the builds the project expects, then tries the merging and refusal
 * rules on small profiles made in memory. The eas.json profiles are resolved through buildProfile
 * before they are checked, so a value inherited through extends counts like the profile's own. The
 * parsed config is shared between cases, which only read it.
 */
import { buildProfile, profileVariant, readEasConfig, type EasConfig } from './easProfile';

describe('the build profiles of eas.json', () => {
  // Read while the tests are being collected, so an unreadable or malformed eas.json fails the
  // whole suite.
  const config = readEasConfig();

  it.each([
    ['development', 'sandbox', 'full', 'test', 'apk', true],
    ['preview', 'production', 'store', 'test', 'apk', false],
    ['production', 'production', 'store', 'live', 'app-bundle', false],
    ['full', 'production', 'full', 'live', 'app-bundle', false],
  ])(
    '%s builds the %s variant, %s flavour, %s ad units, as an %s (dev client: %s)',
    (name, variant, flavour, adUnits, type, devClient) => {
      const profile = buildProfile(name, config);
      expect(profileVariant(profile)).toBe(variant);
      expect(profile.env?.EXPO_PUBLIC_FLAVOUR).toBe(flavour);
      expect(profile.env?.EXPO_PUBLIC_AD_UNITS).toBe(adUnits);
      // A profile that leaves buildType unset counts as an app bundle.
      expect(profile.android?.buildType ?? 'app-bundle').toBe(type);
      expect(profile.developmentClient === true).toBe(devClient);
    },
  );

  it('keeps the version code on EAS and raises it with every store build', () => {
    expect(readEasConfig().cli?.appVersionSource).toBe('remote');
    expect(buildProfile('production', config).autoIncrement).toBe(true);
    expect(buildProfile('full', config).autoIncrement).toBe(true);
  });

  it("installs testers' and developers' builds directly, and sends only production to the store", () => {
    expect(buildProfile('development', config).distribution).toBe('internal');
    expect(buildProfile('preview', config).distribution).toBe('internal');
    // An unset distribution counts as the store.
    expect(buildProfile('production', config).distribution ?? 'store').toBe('store');
  });

  it('merges a profile it extends, the env key by key, as EAS does', () => {
    const extended: EasConfig = {
      build: {
        base: { env: { EXPO_PUBLIC_VARIANT: 'production', A: '1' }, android: { buildType: 'apk' } },
        child: { extends: 'base', env: { A: '2' } },
      },
    };
    // A is in both, so the child's '2' replaces '1'; the variant and buildType come from base
    // alone. The merged profile also keeps its extends key, which toMatchObject ignores.
    expect(buildProfile('child', extended)).toMatchObject({
      env: { EXPO_PUBLIC_VARIANT: 'production', A: '2' },
      android: { buildType: 'apk' },
    });
  });

  it.each([undefined, 'staging'])('refuses a profile whose variant is %s', (variant) => {
    // For undefined the key is left out altogether, so both a missing and an unknown variant are
    // tried.
    const env: Record<string, string> = variant ? { EXPO_PUBLIC_VARIANT: variant } : {};
    expect(() => profileVariant({ env })).toThrow(/EXPO_PUBLIC_VARIANT/);
  });
});
