import type { StandIn } from '../../../sandbox';
import { standInPerFile } from '../../../sandbox/testSupport';
import { pointSettingsAt } from '../settings';

/** The Reddit stand-in for one test file, with the settings pointed at it before each test. */
export function standInWithSettings(): () => StandIn {
  const standIn = standInPerFile();
  beforeEach(() => pointSettingsAt(standIn().origin));
  return standIn;
}
