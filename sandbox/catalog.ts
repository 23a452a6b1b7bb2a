/**
 * The subreddits the stand-in knows, read from the app's own catalog at start
 * so the two never drift apart (the catalog is edited often; a copy would rot).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ByCategory, Rating } from '../src/model/selection';

/** Lower-case subreddit name (without "r/") → its rating in the catalog. */
export type CatalogIndex = ReadonlyMap<string, Rating>;

export const DEFAULT_CATALOG_DIR = path.resolve(__dirname, '..', 'src', 'catalog', 'data');

function namesOf(table: unknown, file: string): string[] {
  if (typeof table !== 'object' || table === null) {
    throw new Error(`${file}: expected category → subcategory → ["r/name", …]`);
  }
  const names: string[] = [];
  for (const subcategories of Object.values(table as ByCategory)) {
    for (const list of Object.values(subcategories ?? {})) {
      if (!Array.isArray(list)) continue;
      for (const entry of list) {
        if (typeof entry === 'string') names.push(entry.replace(/^r\//i, '').toLowerCase());
      }
    }
  }
  return names;
}

export function readCatalog(dir: string = DEFAULT_CATALOG_DIR): CatalogIndex {
  const index = new Map<string, Rating>();
  const read = (rating: Rating) => {
    const file = path.join(dir, `${rating}.json`);
    for (const name of namesOf(JSON.parse(readFileSync(file, 'utf8')), file)) {
      // A name filed under both ratings is served as adult: the stricter reading.
      if (rating === 'nsfw' || !index.has(name)) index.set(name, rating);
    }
  };
  read('sfw');
  read('nsfw');
  return index;
}
