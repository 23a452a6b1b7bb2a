/** A picture or a looping video: how a post's media are shown. */
export type MediaKind = 'image' | 'video';

/** The media's size in pixels. */
export interface MediaDetails {
  width: number;
  height: number;
}

/**
 * A post as the app knows it: made once from a listing's post when it
 * qualifies (`postOf`), then carried whole by the buffers, the daily
 * challenge's queue, the questions and the screens. Nothing copies its
 * fields one by one; the buffers' stored form is the one place that names
 * them (`BufferItem`).
 */
export interface Post {
  /** The media's address. */
  uri: string;
  type: MediaKind;
  /** The path of the post's page on Reddit. */
  permalink: string;
  /** Decoded from Reddit's HTML character references. */
  title: string;
  /** The `domain` of the record whose media are shown (a crosspost may show its parent's). */
  domain: string;
  /** "r/" and the name of the subreddit it was posted to, in Reddit's letter case. */
  subreddit: string;
  mediaDetails: MediaDetails;
}

/** The subcategory of the selection that a post was fetched for. */
export interface PostPlace {
  category: string;
  subcategory: string;
}

/** A post fetched for a subcategory, ready to be asked about: what a buffer holds and a question asks. */
export interface PlacedPost extends Post, PostPlace {
  /** Always empty: nothing fetches a post's comments. */
  top5Comments: unknown[];
}
