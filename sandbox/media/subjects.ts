/**
 * Which subcategory of the catalog each subreddit belongs to, read from the
 * app's own catalog files (the first one a name is filed under), so the media
 * of r/cats are about cats for as long as the catalog says so.
 */
import type { Rating } from '../../src/model/selection';
import { catalogEntries, DEFAULT_CATALOG_DIR } from '../catalog';

export interface Subject {
  rating: Rating;
  category: string;
  subcategory: string;
}

/** "Category/Subcategory", the key of the motif and title tables. */
export function subjectKey(subject: Pick<Subject, 'category' | 'subcategory'>): string {
  return `${subject.category}/${subject.subcategory}`;
}

export function readSubjects(dir: string = DEFAULT_CATALOG_DIR): ReadonlyMap<string, Subject> {
  const subjects = new Map<string, Subject>();
  for (const rating of ['nsfw', 'sfw'] as const) {
    for (const { category, subcategory, name } of catalogEntries(dir, rating)) {
      // Adult first: a name filed under both ratings is served as adult.
      if (!subjects.has(name)) subjects.set(name, { rating, category, subcategory });
    }
  }
  return subjects;
}

let defaultSubjects: ReadonlyMap<string, Subject> | undefined;

/** The subject of a subreddit in the repository's catalog; undefined outside it. */
export function subjectOf(subreddit: string): Subject | undefined {
  defaultSubjects ??= readSubjects();
  return defaultSubjects.get(subreddit.toLowerCase());
}

let bySubcategory: Map<string, string[]> | undefined;

/** The other subreddits filed under the same subcategory (a crosspost's likely source). */
export function siblingsOf(subreddit: string): string[] {
  const subject = subjectOf(subreddit);
  if (!subject) return [];
  if (!bySubcategory) {
    bySubcategory = new Map();
    for (const [name, s] of defaultSubjects ?? []) {
      const key = `${s.rating}|${subjectKey(s)}`;
      bySubcategory.set(key, [...(bySubcategory.get(key) ?? []), name]);
    }
  }
  const names = bySubcategory.get(`${subject.rating}|${subjectKey(subject)}`) ?? [];
  return names.filter((name) => name !== subreddit.toLowerCase());
}
