/** A width and a height as Reddit sends them. */
export interface RedditSize {
  width?: number;
  height?: number;
}

/** A video as Reddit describes it: where its playable file is, and its size. */
export interface RedditVideo extends RedditSize {
  fallback_url?: string;
}

/**
 * A listing's post as the app reads it: Reddit's own field names, only the
 * fields the app uses, each of its JSON type or absent. The Reddit client
 * builds it once from the reply; the engine reads it without checking again.
 */
export interface RedditPost {
  domain?: string;
  over_18?: boolean;
  url?: string;
  title?: string;
  permalink?: string;
  subreddit_name_prefixed?: string;
  /** The subreddit's name without "r/": all that posts from before 2017 carry. */
  subreddit?: string;
  /** Reddit's own video host. */
  secure_media?: { reddit_video?: RedditVideo };
  /** Reddit's preview: the picture's size, and the video it made of a GIF service's post. */
  preview?: { images?: { source?: RedditSize }[]; reddit_video_preview?: RedditVideo };
  /** A gallery: its pictures in `media_metadata`, their order in `gallery_data.items`. */
  is_gallery?: boolean;
  gallery_data?: { items: { media_id?: string }[] };
  media_metadata?: Record<string, RedditGalleryMedia>;
  /** A crosspost: the post it shares (only the first is kept), whose media it may not copy. */
  crosspost_parent_list?: RedditPost[];
}

/** One picture of a gallery as `media_metadata` describes it. */
export interface RedditGalleryMedia {
  /** "valid" once Reddit has processed it. */
  status?: string;
  /** "Image", or "AnimatedImage" for a GIF. */
  e?: string;
  /** The full-size entry: `x` wide, `y` high, at the address `u`. */
  s?: { x?: number; y?: number; u?: string };
}
