import type { DeviceModelId } from './deviceModel.types';

// Order matters: Edge and Opera also say "Chrome", and Chrome also says "Safari".
const FAMILIES: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

/** The browser family of a user agent text, "Browser" when none is recognised. */
export function browserFamily(userAgent: string): string {
  return FAMILIES.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Browser';
}

// Browsers name no device model (desktop ones none at all, mobile Chrome a
// frozen "K"), so the web build uses one stable name per browser family.
export const deviceModelId: DeviceModelId = () =>
  `web${browserFamily(typeof navigator === 'undefined' ? '' : navigator.userAgent)}`;
