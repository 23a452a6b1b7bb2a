import * as SplashScreen from 'expo-splash-screen';

import { initialSafeArea } from '../platform/initialSafeArea';
import { AppRoot } from './AppRoot';
import { composeApp } from './composeApp';
import { ignoreKnownWarnings } from './warningFilter';

ignoreKnownWarnings();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The metrics the first drawing starts from, read once. */
const safeAreaAtStart = initialSafeArea();

/**
 * The run's objects, made once when the app starts (see composeApp.ts), so
 * that the stored record is read before the first drawing.
 */
const run = composeApp();

export default function App() {
  return <AppRoot run={run} safeArea={safeAreaAtStart} />;
}
