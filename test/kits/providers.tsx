import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { reportPress } from '../../src/app/reportPress';
import { dailyQueue } from '../../src/daily/dailyChallenge';
import { PressReporterProvider } from '../../src/controls/pressReporter';
import { AppServicesProvider, type AppServices } from '../../src/providers/AppServices';
import type { AppStore } from '../../src/state/store';
import { testServices } from './testServices';

// The Difficulty screen fetches the daily challenge ahead through the run's
// queue: a fill a test started ends with the test, its retries included.
afterEach(() => dailyQueue.stop());

/**
 * What the app root provides, for a test: its store and its shared objects.
 * By default the file's `testServices`; a test that talks to Reddit hands in
 * a client pointed at its stand-in;
 * presses are reported as the app reports them (through `logEvent`).
 */
export function TestProviders({
  store,
  services = {},
  children,
}: {
  store: AppStore;
  services?: Partial<AppServices>;
  children: ReactNode;
}) {
  const [provided] = useState(() => ({ ...testServices, ...services }));
  return (
    <Provider store={store}>
      <AppServicesProvider services={provided}>
        <PressReporterProvider reporter={reportPress}>{children}</PressReporterProvider>
      </AppServicesProvider>
    </Provider>
  );
}
