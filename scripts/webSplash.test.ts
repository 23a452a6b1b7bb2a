/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addWebSplash, androidSplash } from './webSplash';

/**
 * The smallest page the splash needs: a closing head tag, a noscript line and an empty root
 * element, the exact text the refusal test below replaces.
 */
const HTML =
  '<!doctype html><html><head><title>Quillomer</title></head>' +
  '<body><noscript>You need to enable JavaScript to run this app.</noscript><div id="root"></div></body></html>';

describe('addWebSplash', () => {
  let dist: string;
  const index = () => path.join(dist, 'index.html');
  // A fresh folder for each test, because addWebSplash rewrites index.html in place and one test's
  // result would otherwise be the next one's input.
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'web-splash-'));
    writeFileSync(index(), HTML);
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it("draws Android's splash over the root element, as one inlined picture, once", () => {
    addWebSplash(dist);
    addWebSplash(dist); // a second pass over the same export adds nothing
    const html = readFileSync(index(), 'utf8');
    // Expected values come from androidSplash, so a changed splash size or colour needs no edit
    // here.
    const { imageWidth, backgroundColor } = androidSplash();
    const splash =
      /<div id="root"><\/div>\n<main id="app-splash"><img src="([^"]+)" alt="Quillomer" width="(\d+)" height="(\d+)"><\/main>/.exec(
        html,
      );
    expect(splash).not.toBeNull();
    const [, src, width, height] = splash!;
    // The picture is square: one width serves for both sides.
    expect([Number(width), Number(height)]).toEqual([imageWidth, imageWidth]);
    // No request of its own: the picture is the page's.
    expect(src).toMatch(/^data:image\/svg\+xml,/);
    // The picture is percent-encoded in the src attribute, so the prefix is cut off and the rest
    // decoded before its markup can be matched.
    const svg = decodeURIComponent(src.slice('data:image/svg+xml,'.length));
    expect(svg).toMatch(new RegExp(`^<svg [^>]*width='${imageWidth}' height='${imageWidth}'`));
    expect(svg).toContain("id='vane'");
    // Two calls were made above, so a count of one shows the second left the page alone.
    expect(html.match(/id="app-splash"/g)).toHaveLength(1);
    // Its look is in the head, and a page that runs no script keeps its <noscript> line in view.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`background:${backgroundColor}`);
    expect(head).toContain('<noscript><style>#app-splash{display:none}</style></noscript>');
  });

  it('refuses a page whose root element is not empty, rather than leave it without a splash', () => {
    writeFileSync(index(), HTML.replace('<div id="root"></div>', '<div id="root"><p>x</p></div>'));
    expect(() => addWebSplash(dist)).toThrow(/no empty <div id="root"><\/div>/);
  });
});
