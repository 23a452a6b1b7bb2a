import { useState, type ReactNode } from 'react';

import { reportPress } from '../../src/app/reportPress';
import { PressReporterProvider } from '../../src/controls/pressReporter';
import { AppServicesProvider, type AppServices } from '../../src/providers/AppServices';
import type { Ads } from '../../src/services/ads';
import type { AppStore } from '../../src/state/store';
import { createAdService } from '../../src/services/ads/adService';
import { testServices } from './testServices';
import { StoreProvider } from '../../src/state/StoreProvider';

// The real provider, also where a test file replaces the ads module's hooks by mocks.
const { AdsProvider, createAds } =
  jest.requireActual<typeof import('../../src/services/ads')>('../../src/services/ads');

// The Difficulty screen fetches the daily challenge ahead through the file's
// queue: a fill a test started ends with the test, its retries included.
afterEach(() => testServices.daily.queue.stop());

/**
 * What the app root provides, for a test: its store and its shared objects.
 * By default the file's `testServices` and the app's ads over the mocked SDK; a test
 * that talks to Reddit hands in a client pointed at its stand-in; presses
 * are reported as the app reports them (through `logEvent`).
 */
export function TestProviders({
  store,
  services = {},
  ads,
  children,
}: {
  store: AppStore;
  services?: Partial<AppServices>;
  ads?: Ads;
  children: ReactNode;
}) {
  const [provided] = useState((): AppServices => ({ ...testServices, ...services }));
  const [adsProvided] = useState(() => ads ?? createAds(createAdService()));
  return (
    <StoreProvider store={store}>
      <AppServicesProvider services={provided}>
        <AdsProvider ads={adsProvided}>
          <PressReporterProvider reporter={reportPress}>{children}</PressReporterProvider>
        </AdsProvider>
      </AppServicesProvider>
    </StoreProvider>
  );
}
