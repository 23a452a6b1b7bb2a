/*
 * Runs the memory of shown posts against a storage backed by a map, so that both the ids in memory
 * and the stored text can be checked. The cases cover unusable stored text, the order of
 * forgetting at the limit, and a clear that overtakes a load. A last table checks how permalinks
 * become ids.
 */
import { postIdOf, SHOWN_POSTS_KEY, ShownPosts, shownPostsLimit } from './shownPosts';
import type { KeyValueStorage } from './storage';

function mapStorage(initial?: string): KeyValueStorage & { text: () => string | undefined } {
  const map = new Map<string, string>();
  // Without initial text the key stays absent, and getItem answers null as it would when nothing
  // was ever stored.
  if (initial !== undefined) map.set(SHOWN_POSTS_KEY, initial);
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    text: () => map.get(SHOWN_POSTS_KEY),
  };
}

describe('the memory of shown posts', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['text that is not JSON', 'not json', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['a list with foreign elements', '["a",2,null,"b"]', ['a', 'b']],
  ])('reads %s as what it can', async (_case, text, ids) => {
    const shown = new ShownPosts(mapStorage(text));
    await shown.load();
    expect(shown.size).toBe(ids.length);
    for (const id of ids) expect(shown.has(id)).toBe(true);
  });

  it('forgets the oldest first, keeps what was remembered before its load, and stores every change', async () => {
    const storage = mapStorage(
      JSON.stringify(Array.from({ length: shownPostsLimit }, (_, i) => `p${i}`)),
    );
    const shown = new ShownPosts(storage);
    // This call awaits the load itself, so the merge already happens here: 3,000 stored ids plus
    // 'early' make 3,001, and p0 is dropped. Remembering p1 again moves it to the end, which
    // leaves p2 as the oldest when 'late' goes over the limit.
    await shown.remember('early');
    await shown.load();
    await shown.remember('p1');
    await shown.remember('late');

    expect(shown.size).toBe(shownPostsLimit);
    expect(['early', 'p1', 'late'].every((id) => shown.has(id))).toBe(true);
    expect(shown.has('p0')).toBe(false);
    expect(shown.has('p2')).toBe(false);
    const stored = JSON.parse(storage.text() ?? '[]') as string[];
    expect(stored.slice(-2)).toEqual(['p1', 'late']);
    expect(stored).toHaveLength(shownPostsLimit);
  });

  it('is not brought back by a load whose read was out when it was cleared', async () => {
    const storage = mapStorage('["a"]');
    const shown = new ShownPosts(storage);
    // Left unawaited on purpose: the read has already picked up the old list when the clear runs,
    // so only the count of clears can reject it.
    const loading = shown.load();
    await shown.clear();
    await loading;
    expect(shown.has('a')).toBe(false);
    expect(storage.text()).toBe('[]');
  });

  it.each([
    ['/r/Pics/comments/1ab2c3/a_title/', '1ab2c3'],
    ['/r/pics/comments/XYZ/', 'xyz'],
    ['/gallery/abc', '/gallery/abc'],
  ])('keys %s as %s', (permalink, id) => expect(postIdOf(permalink)).toBe(id));
});
