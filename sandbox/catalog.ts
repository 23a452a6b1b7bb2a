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

/** One filing of a subreddit in a rating's catalog file. */
export interface CatalogEntry {
  category: string;
  subcategory: string;
  /** Lower case, without "r/". */
  name: string;
}

/** Every filing of a rating's catalog file in `dir`, in the file's order; entries of another shape are passed over. */
export function* catalogEntries(dir: string, rating: Rating): Generator<CatalogEntry> {
  const table = JSON.parse(readFileSync(path.join(dir, `${rating}.json`), 'utf8')) as ByCategory;
  for (const [category, subcategories] of Object.entries(table)) {
    for (const [subcategory, names] of Object.entries(subcategories ?? {})) {
      if (!Array.isArray(names)) continue;
      for (const entry of names) {
        if (typeof entry === 'string') {
          yield { category, subcategory, name: entry.replace(/^r\//i, '').toLowerCase() };
        }
      }
    }
  }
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
