/**
 * How the app is put together: every object of a run that holds state or
 * talks to the outside is made in two parts, once, from the build's settings
 * and the platform's storage, and handed to the screens by `App` through
 * providers. composeStart.ts makes what the first screen needs, at start;
 * composeServices.ts the rest, once that screen is drawn (on the web, from a
 * chunk of its own: laterServices.web.ts). Nothing else in src/ makes such an
 * object when its module loads; tests make their own with the same parts.
 */
import { settings, type Settings } from '../config/settings';
import { inAtOnce, type Later } from '../platform/later';
import { composeServices, type LaterParts } from './composeServices';
import { composeStart, type StartParts } from './composeStart';

export type { LaterParts } from './composeServices';
export type { StartParts } from './composeStart';

/** A run as the app root takes it: what the first screen needs, and the rest as it comes. */
export interface StartedApp extends StartParts {
  later: Later<LaterParts>;
}

/** A run made whole at once (Android's, and the tests'): the later parts are in already. */
export interface ComposedApp extends StartedApp, LaterParts {}

export function composeApp(config: Settings = settings): ComposedApp {
  const start = composeStart();
  const parts = composeServices(start, config);
  return { ...start, ...parts, later: inAtOnce(parts) };
}
