/**
 * The address of a post's page: Reddit's web host followed by the post's
 * path. Only a path into a subreddit ("/r/…") is trusted: anything else a
 * stored post carries could lead off Reddit, and is not opened.
 */
export function postLink(webUrl: string, permalink: string): string | undefined {
  return permalink.startsWith('/r/') ? webUrl + permalink : undefined;
}
