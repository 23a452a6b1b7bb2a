/**
 * Posts taken down since the stand-in started, by base-36 id, with Reddit's
 * `removed_by_category`. Reddit keeps a removed post and still answers for it
 * by id, with the category set and its content blanked (see removedRecord.ts).
 */

/** The values of `removed_by_category` Reddit sends. */
export const REMOVAL_CATEGORIES = [
  'moderator',
  'deleted',
  'author',
  'reddit',
  'automod_filtered',
  'anti_evil_ops',
  'copyright_takedown',
  'content_takedown',
  'community_ops',
] as const;

export type RemovalCategory = (typeof REMOVAL_CATEGORIES)[number];

export function isRemovalCategory(value: unknown): value is RemovalCategory {
  return (REMOVAL_CATEGORIES as readonly unknown[]).includes(value);
}

export class RemovedPosts {
  private removed = new Map<string, RemovalCategory>();

  /** Takes a post down; `id` may be a fullname ("t3_…") or a bare id. */
  remove(id: string, category: RemovalCategory = 'moderator'): void {
    this.removed.set(bareId(id), category);
  }

  restore(id: string): void {
    this.removed.delete(bareId(id));
  }

  categoryOf(id: string): RemovalCategory | undefined {
    return this.removed.get(bareId(id));
  }

  list(): { id: string; category: RemovalCategory }[] {
    return [...this.removed].map(([id, category]) => ({ id, category }));
  }

  clear(): void {
    this.removed.clear();
  }
}

function bareId(id: string): string {
  return id.replace(/^t3_/i, '').toLowerCase();
}
