import { initialSafeArea } from '../platform/initialSafeArea';
import { keepSplashScreen } from '../platform/splashScreen';
import { AppRoot } from './AppRoot';
import { composeStart } from './composeStart';
import { laterServices } from './laterServices';
import { ignoreKnownWarnings } from './warningFilter';

ignoreKnownWarnings();
keepSplashScreen();

/** The metrics the first drawing starts from, read once. */
const safeAreaAtStart = initialSafeArea();

/**
 * The run's objects (see composeApp.ts): what the first screen needs made
 * when the app starts, so that the stored record is read before the first
 * drawing; the rest (on the web, a chunk) once that screen is drawn.
 */
const start = composeStart();
const run = { ...start, later: laterServices(start) };

export default function App() {
  return <AppRoot run={run} safeArea={safeAreaAtStart} />;
}
