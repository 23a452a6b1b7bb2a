/*
 * Pins, with tables of addresses, the string rules that choosing a post's media relies on: cutting
 * the query, telling pictures from videos, and reading or swapping the host.
 */
import { mediaKind, withoutQuery } from './media';
import { belongsTo, hostedAddress } from './mediaHost';

describe('address rules', () => {
  it.each([
    ['https://a/b.jpg?x=1', 'https://a/b.jpg'],
    ['https://a/b.jpg?', 'https://a/b.jpg?'],
    ['https://a/b.jpg', 'https://a/b.jpg'],
  ])('withoutQuery(%s) is %s', (address, expected) => {
    expect(withoutQuery(address)).toBe(expected);
  });

  // Without a dot, `lastIndexOf` gives -1, so the slice starts at 0 and the whole address is
  // compared.
  it.each([
    ['https://a/b.png', 'image'],
    ['https://a/b.jpeg', 'image'],
    ['https://a/b.gif', 'image'],
    ['https://a/b.gifv', 'video'],
    ['https://a/b.Png', 'video'],
    ['noextension', 'video'],
  ])('mediaKind(%s) is %s', (address, kind) => {
    expect(mediaKind(address)).toBe(kind);
  });

  // The last two rows share one address: given the origin, the host is read from the path after
  // /media/; without it, the address's own host counts. Ports survive the swap.
  it.each([
    ['https://I.Redd.it/a.jpg', undefined, 'i.redd.it', 'https://preview.redd.it/a.jpg'],
    ['https://i.redd.it:443/a.jpg', undefined, 'i.redd.it', 'https://preview.redd.it:443/a.jpg'],
    [
      'http://o:1/media/i.redd.it/w/a.jpg',
      'http://o:1',
      'i.redd.it',
      'http://o:1/media/preview.redd.it/w/a.jpg',
    ],
    [
      'http://o:1/media/i.redd.it/w/a.jpg',
      undefined,
      'o',
      'http://preview.redd.it:1/media/i.redd.it/w/a.jpg',
    ],
  ])('%s (stand-in %s) is served by %s', (address, origin, host, moved) => {
    const hosted = hostedAddress(address, origin);
    expect(hosted?.host).toBe(host);
    expect(hosted?.onHost('preview.redd.it')).toBe(moved);
  });

  // A plain suffix test would accept notgiphy.com; a subdomain needs the dot before the name.
  it.each([
    ['giphy.com', true],
    ['media0.giphy.com', true],
    ['notgiphy.com', false],
    ['giphy.com.example', false],
  ])('%s belongs to giphy.com: %s', (host, belongs) => {
    expect(belongsTo(host, 'giphy.com')).toBe(belongs);
  });
});
