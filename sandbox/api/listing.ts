/** Reddit's Listing envelope, with its keys in Reddit's order. */
import type { Json, JsonObject } from '../json';

export function listing(children: Json[], after: string | null): JsonObject {
  return {
    kind: 'Listing',
    data: { after, dist: children.length, modhash: null, geo_filter: '', children, before: null },
  };
}
