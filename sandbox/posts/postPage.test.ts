import { siblingsOf, subjectOf } from '../media/subjects';
import { appToken, getJson, standInPerFile } from '../../test/kits/standInSupport';

const standIn = standInPerFile({ distDir: null });

type Post = Record<string, unknown> & { permalink: string; title: string; subreddit: string };

/**
 * Reads the pages one after another, since each request needs the `after` value of the previous
 * answer. `raw_json=1` keeps titles unescaped, so the tests can apply their own escaping.
 */
async function posts(name: string, pages = 1): Promise<Post[]> {
  const out: Post[] = [];
  let after = '';
  for (let page = 0; page < pages; page++) {
    const body = (
      await getJson(standIn(), `/r/${name}/hot?limit=100&raw_json=1${after}`, appToken(standIn()))
    ).body as { data: { after: string; children: { data: Post }[] } };
    out.push(...body.data.children.map((c) => c.data));
    after = `&after=${body.data.after}`;
  }
  return out;
}

describe('a post’s permalink', () => {
  test('opens a page with its title, subreddit and media, without a token', async () => {
    const post = (await posts('cats')).find((p) => p.domain === 'i.redd.it');
    const reply = await fetch(`${standIn().origin}${post?.permalink}`);
    const page = await reply.text();
    expect([reply.status, reply.headers.get('content-type')]).toEqual([
      200,
      expect.stringMatching(/^text\/html/),
    ]);
    expect(page).toContain(`r/${post?.subreddit}`);
    expect(page).toContain('<img src="http://127.0.0.1');
    // "&" is replaced first; otherwise the "&" of a fresh "&lt;" would be escaped a second time.
    const title = String(post?.title).replace(/&/g, '&amp;').replace(/</g, '&lt;');
    expect(page).toContain(title.replace(/"/g, '&quot;').replace(/'/g, '&#39;'));
  });

  // The first address has a known subreddit with an id it never listed, the second an unknown
  // subreddit.
  test.each(['/r/cats/comments/zzzzzz/nothing/', '/r/no_such_sub_here/comments/abc/x/'])(
    '%s is Reddit’s "page not found"',
    async (address) => {
      const reply = await fetch(`${standIn().origin}${address}`);
      expect(reply.status).toBe(404);
      expect(await reply.text()).toContain('page not found');
    },
  );
});

describe('crossposts', () => {
  test('share a post of another subreddit on the same subject; a clip only in the parent', async () => {
    const crossposts = (await posts('aww', 3)).filter((p) =>
      Array.isArray(p.crosspost_parent_list),
    );
    // Without this check an empty list would skip the loop and its expectations unnoticed.
    expect(crossposts.length).toBeGreaterThan(0);
    for (const post of crossposts) {
      const parent = (post.crosspost_parent_list as Post[])[0];
      expect(siblingsOf('aww')).toContain(parent.subreddit.toLowerCase());
      expect(subjectOf(parent.subreddit)).toEqual(subjectOf('aww'));
      expect(post.crosspost_parent).toBe(parent.name);
      expect([post.domain, post.url]).toEqual([parent.domain, parent.url]);
      // The crosspost's own field is null even when its parent has a clip, which is why the post
      // page reads media from the parent.
      expect(post.secure_media).toBeNull();
    }
    // Makes sure at least one crosspost shares a hosted video, so the null check above has met a
    // real case.
    expect(crossposts.some((p) => p.domain === 'v.redd.it')).toBe(true);
  });
});
