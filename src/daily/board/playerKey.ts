import type { Sha256Hex } from '../../platform/sha256.types';
import type { DayKey } from '../../model/utcDay';

/**
 * The player's key on the day's board: a digest of the installation id and
 * the day, so the board can tell one result per device and day, and one
 * player's days cannot be linked to each other or to the device.
 */
export function playerKeyOf(
  installationId: string,
  day: DayKey,
  sha256: Sha256Hex,
): Promise<string> {
  return sha256(`${installationId}/${day}`);
}
