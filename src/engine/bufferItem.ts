import type { MediaDetails } from '../model/game';
import { isRecord } from '../model/json';

export type MediaKind = 'image' | 'video';

/** One prefetched post, ready to be asked about. */
export class BufferItem {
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

  /** The JSON text of the list: each item's ten fields under their names, in order. */
  static serializeArr(list: readonly BufferItem[]): string {
    return JSON.stringify(
      list.map((item) => ({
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
      })),
    );
  }

  /**
   * One item per element of the JSON list, in order, from the element's fields
   * of the same names. A field the element lacks stays undefined in the item,
   * whatever its declared type: use `isWholeBufferItem` before trusting one.
   * Throws when the text is not a JSON list.
   */
  static deserializeArr(text: string): BufferItem[] {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new TypeError('stored buffer is not a list');
    return parsed.map((element: unknown) => {
      const fields: Partial<BufferItem> = isRecord(element) ? element : {};
      const field = <K extends keyof BufferItem>(key: K) => fields[key] as BufferItem[K];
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
    });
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
