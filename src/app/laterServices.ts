import type { Settings } from '../config/settings';
import { inAtOnce, type Later } from '../platform/later';
import { composeServices, type LaterParts } from './composeServices';
import type { StartParts } from './composeStart';

/** Android: one bundle, so the rest of the run is made at once, before the first drawing. */
export function laterServices(start: StartParts, config?: Settings): Later<LaterParts> {
  return inAtOnce(composeServices(start, config));
}
