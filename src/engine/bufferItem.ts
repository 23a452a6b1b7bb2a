import { isRecord } from '../model/json';
import type { MediaDetails, MediaKind, PlacedPost, Post, PostPlace } from '../model/post';

/** The stored form of one item: its ten fields as JSON values, under their names. */
export type StoredBufferItem = Record<keyof PlacedPost, unknown>;

/** One prefetched post, ready to be asked about: the post record and the pick it was fetched for. */
export class BufferItem implements PlacedPost {
  constructor(
    public uri: string,
    public type: MediaKind,
    public top5Comments: unknown[],
    public permalink: string,
    public title: string,
    public domain: string,
    /** "r/" and the name, in the letter case Reddit reports. */
    public subreddit: string,
    public category: string,
    public subcategory: string,
    public mediaDetails: MediaDetails,
  ) {}

  /** The item of a post fetched for the pick's subcategory; nothing fills its comments. */
  static of(post: Post, { category, subcategory }: PostPlace): BufferItem {
    return BufferItem.fromStored({ ...post, top5Comments: [], category, subcategory });
  }

  /**
   * The stored form of an item: each of its ten fields under its name, in
   * order, with `mediaDetails` holding `width` and `height`.
   */
  static toStored(item: PlacedPost): StoredBufferItem {
    return {
      uri: item.uri,
      type: item.type,
      top5Comments: item.top5Comments,
      permalink: item.permalink,
      title: item.title,
      domain: item.domain,
      subreddit: item.subreddit,
      category: item.category,
      subcategory: item.subcategory,
      mediaDetails: { width: item.mediaDetails.width, height: item.mediaDetails.height },
    };
  }

  /**
   * The item of a stored element, from its fields of the same names. A field
   * the element lacks stays undefined in the item, whatever its declared
   * type: use `isWholeBufferItem` before trusting one.
   */
  static fromStored(element: unknown): BufferItem {
    const fields: Partial<StoredBufferItem> = isRecord(element) ? element : {};
    const field = <K extends keyof PlacedPost>(key: K) => fields[key] as PlacedPost[K];
    return new BufferItem(
      field('uri'),
      field('type'),
      field('top5Comments'),
      field('permalink'),
      field('title'),
      field('domain'),
      field('subreddit'),
      field('category'),
      field('subcategory'),
      field('mediaDetails'),
    );
  }

  /** The JSON text of the list: each item in its stored form. */
  static serializeArr(list: readonly PlacedPost[]): string {
    return JSON.stringify(list.map(BufferItem.toStored));
  }

  /**
   * One item per element of the JSON list, in order (`fromStored`). Throws
   * when the text is not a JSON list.
   */
  static deserializeArr(text: string): BufferItem[] {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new TypeError('stored buffer is not a list');
    return parsed.map(BufferItem.fromStored);
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isSize = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Whether every field of the item holds a value of its type (stored text can be foreign). */
export function isWholeBufferItem(item: BufferItem): boolean {
  const details: unknown = item.mediaDetails;
  return (
    isText(item.uri) &&
    (item.type === 'image' || item.type === 'video') &&
    Array.isArray(item.top5Comments) &&
    [
      item.permalink,
      item.title,
      item.domain,
      item.subreddit,
      item.category,
      item.subcategory,
    ].every(isText) &&
    isRecord(details) &&
    isSize(details.width) &&
    isSize(details.height)
  );
}
