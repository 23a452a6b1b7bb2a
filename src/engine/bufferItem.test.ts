/*
 * Checks how buffered posts become JSON text and come back, and how a fetched post and its pick
 * make an item. The `item(n)` factory gives whole items that differ only in uri, permalink and
 * title, and the cases use them both as input and as the expected result. Reading is lenient about
 * missing fields but strict about the outer list, so wholeness is tested as a separate step.
 */
import type { Post, PostPlace } from '../model/post';
import { BufferItem, isWholeBufferItem } from './bufferItem';

const item = (n: number) =>
  new BufferItem(
    `https://i.redd.it/${n}.jpg`,
    'image',
    [],
    `/r/aww/comments/${n}/x/`,
    `Post ${n} & friends`,
    'i.redd.it',
    'r/aww',
    'Animals',
    'Cats',
    { width: 640, height: 480 },
  );

describe('BufferItem', () => {
  it('stores the ten fields under their names, in order', () => {
    const text = BufferItem.serializeArr([item(1)]);
    // Comparing the text rather than a parsed value makes key names and key order part of the
    // check.
    expect(text).toBe(
      '[{"uri":"https://i.redd.it/1.jpg","type":"image","top5Comments":[],' +
        '"permalink":"/r/aww/comments/1/x/","title":"Post 1 & friends","domain":"i.redd.it",' +
        '"subreddit":"r/aww","category":"Animals","subcategory":"Cats",' +
        '"mediaDetails":{"width":640,"height":480}}]',
    );
  });

  it('reads back what it stored, in order', () => {
    const list = [item(1), item(2), item(3)];
    const back = BufferItem.deserializeArr(BufferItem.serializeArr(list));
    expect(back).toEqual(list);
    // `toEqual` ignores the class of an object, so plain parsed records would pass the line above.
    expect(back[0]).toBeInstanceOf(BufferItem);
  });

  it('leaves a field the stored element lacks absent, and such an item is not whole', () => {
    const [partial] = BufferItem.deserializeArr(
      '[{"uri":"https://i.redd.it/1.jpg","type":"image"}]',
    );
    expect(partial.uri).toBe('https://i.redd.it/1.jpg');
    expect(partial.title).toBeUndefined();
    expect(isWholeBufferItem(partial)).toBe(false);
    expect(isWholeBufferItem(item(1))).toBe(true);
  });

  it('makes an item of a post and a pick from nothing but the post and the pick\'s subcategory', () => {
    const post: Post = {
      uri: 'https://i.redd.it/1.jpg',
      type: 'image',
      permalink: '/r/aww/comments/1/x/',
      title: 'Post 1 & friends',
      domain: 'i.redd.it',
      subreddit: 'r/aww',
      mediaDetails: { width: 640, height: 480 },
    };
    // Wider records than the types say: the daily's candidate names its own
    // (lower-case) subreddit, and a post may carry more than the record's fields.
    const wider = { ...post, id: '1', over_18: false };
    const place = { category: 'Animals', subcategory: 'Cats', subreddit: 'r/other' } as PostPlace;
    // Whatever the item holds goes on into the question and its route parameters.
    expect(BufferItem.of(wider, place)).toStrictEqual(item(1));
  });

  // The first two are valid JSON but not arrays, so the list check throws; the last two already
  // fail in `JSON.parse`.
  it.each(['{"uri":"x"}', '"[]"', 'not json', ''])(
    'fails on text that is not a list: %j',
    (text) => {
      expect(() => BufferItem.deserializeArr(text)).toThrow();
    },
  );
});
