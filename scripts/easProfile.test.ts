/*
 * Pins what the project's own eas.json builds and how profiles are resolved. The first two tests
 * read the real file, so an edit there can fail them; the merge and refusal tests use invented
 * profiles.
 */
import { buildProfile, profileVariant, readEasConfig, type EasConfig } from './easProfile';

describe('the build profiles of eas.json', () => {
  const config = readEasConfig();

  it.each([
    ['development', 'sandbox', 'apk', true],
    ['preview', 'production', 'apk', false],
    ['production', 'production', 'app-bundle', false],
  ])('%s builds the %s variant as an %s (dev client: %s)', (name, variant, type, devClient) => {
    const profile = buildProfile(name, config);
    expect(profileVariant(profile)).toBe(variant);
    // An absent buildType counts as app-bundle, so a profile may leave it out.
    expect(profile.android?.buildType ?? 'app-bundle').toBe(type);
    expect(profile.developmentClient === true).toBe(devClient);
  });

  it("installs testers' and developers' builds directly, and sends only production to the store", () => {
    expect(buildProfile('development', config).distribution).toBe('internal');
    expect(buildProfile('preview', config).distribution).toBe('internal');
    expect(buildProfile('production', config).distribution ?? 'store').toBe('store');
  });

  it('merges a profile it extends, the env key by key, as EAS does', () => {
    const extended: EasConfig = {
      build: {
        base: { env: { EXPO_PUBLIC_VARIANT: 'production', A: '1' }, android: { buildType: 'apk' } },
        child: { extends: 'base', env: { A: '2' } },
      },
    };
    // The child's A replaces the base's '1', while the variant and build type come through from
    // the base. toMatchObject tolerates the extends key, which the merge keeps.
    expect(buildProfile('child', extended)).toMatchObject({
      env: { EXPO_PUBLIC_VARIANT: 'production', A: '2' },
      android: { buildType: 'apk' },
    });
  });

  it.each([undefined, 'staging'])('refuses a profile whose variant is %s', (variant) => {
    // For undefined the key is left out altogether, not set to undefined.
    const env: Record<string, string> = variant ? { EXPO_PUBLIC_VARIANT: variant } : {};
    expect(() => profileVariant({ env })).toThrow(/EXPO_PUBLIC_VARIANT/);
  });
});
