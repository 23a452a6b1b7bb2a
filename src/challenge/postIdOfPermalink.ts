/** A post's base-36 id from the path of its page ("/r/pics/comments/1abc2de/a_title/"). */
export function postIdOfPermalink(permalink: string): string | undefined {
  return /\/comments\/([0-9a-z]+)(?:\/|$)/.exec(permalink)?.[1];
}
