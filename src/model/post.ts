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
  /** Reddit's own video host. */
  secure_media?: { reddit_video?: RedditVideo };
  /** oEmbed of an outside host (Gfycat's thumbnail). */
  media?: { oembed?: { thumbnail_url?: string } };
  /** Reddit's preview: the picture's size, and the video it made of a GIF service's post. */
  preview?: { images?: { source?: RedditSize }[]; reddit_video_preview?: RedditVideo };
}
