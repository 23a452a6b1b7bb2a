/*
 * Puts one hand-made post through an engine and reads back what is stored under the safe-for-work
 * key. `saved` selects a single subreddit and answers its listing requests with just that post, so
 * a case changes one field and sees either the stored item or nothing. The last group checks the
 * selection rule through the engine and reads no storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { testEngine } from '../../test/kits/engineTestKit';
import { SFW_BUFFER_KEY } from './gameEngine';
import type { JsonRecord } from '../model/json';
import { readPost } from '../reddit/readPost';
import type { ListingPage } from './refillChain';

// The rules of turning one accepted post into a stored post; the listing is a
// small fixture of Reddit's post shape, so each case shows its one fault.
const picture = {
  domain: 'i.imgur.com',
  over_18: false,
  url: 'http://i.imgur.com/abc.jpg',
  permalink: '/r/pics/comments/abc/fish_chips/',
  title: 'Fish &amp; chips &#38; peas &#x26; &quot;gravy&quot;',
  subreddit_name_prefixed: 'r/Pics',
  preview: { images: [{ source: { width: 800, height: 600 } }] },
};
/**
 * Inherits the permalink, title and `preview` of `picture`; the address to be stored comes from
 * `fallback_url`, without its query, and not from `url`.
 */
const video = {
  ...picture,
  domain: 'v.redd.it',
  url: 'https://v.redd.it/xyz',
  secure_media: {
    reddit_video: {
      fallback_url: 'https://v.redd.it/xyz/CMAF_480.mp4?source=fallback',
      width: 480,
      height: 854,
    },
  },
};

async function saved(post: JsonRecord, variant: 'production' | 'sandbox' = 'production') {
  // The cases share one storage key, so an item left by an earlier case would be read as the
  // result of this one.
  await AsyncStorage.clear();
  // Read as the client reads a listing's posts.
  const listing: ListingPage = { posts: [readPost(post)], after: null };
  const t = testEngine(
    'token',
    { sfw: { Pictures: { Food: ['r/pics'] } } },
    {
      fetchListing: async () => listing,
      mediaOptions: () =>
        variant === 'sandbox'
          ? { allowHttp: true, standInOrigin: 'http://127.0.0.1:8787' }
          : { allowHttp: false },
    },
  );
  // The buffer is empty, so this returns nothing and serves to start the refill chain.
  t.engine.dequeuesfw();
  // The listing repeats a single post and cannot fill the buffer, so the run is given a limit
  // instead of waiting for a full one.
  await t.clock.runUntil(t.engine, 0);
  const items = JSON.parse((await AsyncStorage.getItem(SFW_BUFFER_KEY)) ?? '[]');
  await t.stop();
  // With nothing stored the list is empty and `item` is undefined, which the cases of dropped
  // posts rely on.
  return { item: items[0], prefetched: t.prefetched };
}

describe('saving a fetched post', () => {
  it('stores the ten fields, the title decoded, the picture upgraded to https and preloaded', async () => {
    const { item, prefetched } = await saved(picture);
    expect(item).toEqual({
      uri: 'https://i.imgur.com/abc.jpg',
      type: 'image',
      top5Comments: [],
      permalink: '/r/pics/comments/abc/fish_chips/',
      title: 'Fish & chips & peas & "gravy"',
      domain: 'i.imgur.com',
      subreddit: 'r/Pics',
      category: 'Pictures',
      subcategory: 'Food',
      mediaDetails: { width: 800, height: 600 },
    });
    // Compared as sets, so preloading the same address twice would still pass.
    expect(new Set(prefetched)).toEqual(new Set(['https://i.imgur.com/abc.jpg']));
  });

  it('keeps a plain-HTTP address in the sandbox variant, whose stand-in media are served so', async () => {
    const { item } = await saved(picture, 'sandbox');
    expect(item.uri).toBe('http://i.imgur.com/abc.jpg');
  });

  it('does not preload a video', async () => {
    const { item, prefetched } = await saved(video);
    expect(item).toMatchObject({ uri: 'https://v.redd.it/xyz/CMAF_480.mp4', type: 'video' });
    expect(prefetched).toEqual([]);
  });

  // The fixture has no plain `subreddit` field, so without the prefixed name `prefixedSubreddit`
  // has nothing to fall back on.
  it.each([
    ['its media size', { ...picture, preview: undefined }],
    ['its permalink', { ...picture, permalink: undefined }],
    ['its subreddit', { ...picture, subreddit_name_prefixed: undefined }],
  ])('drops a post without %s', async (_case, post) => {
    expect((await saved(post)).item).toBeUndefined();
  });
});

describe('isMinCategoriesSelected', () => {
  // Enough safe-for-work categories to satisfy the general minimum, so the missing adult selection
  // is the one thing left to complain about.
  const twelve = Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [`Category ${i}`, { Sub: ['r/a', 'r/b'] }]),
  );

  it('applies the NSFW-only check only when asked', () => {
    const { engine, state } = testEngine('', { sfw: twelve });
    state.showNSFW = true;
    state.nsfwOnly = true;
    expect(engine.isMinCategoriesSelected(true)).toBe(
      'At least one nsfw category must be selected to play NSFW Only mode.',
    );
    // Same state as above: the argument alone decides whether the NSFW-only message appears.
    expect(engine.isMinCategoriesSelected()).toBeUndefined();
  });
});
