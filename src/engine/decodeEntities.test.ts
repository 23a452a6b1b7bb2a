/*
 * Runs decodeEntities over pairs of escaped and expected titles. In the `kept` row, `&copy2;`
 * fails the pattern because of its digit, while `&unknown;` matches it but has no entry in the
 * table and so comes back whole.
 */
import { decodeEntities } from './decodeEntities';

describe('decodeEntities', () => {
  it.each([
    ['Fish &amp; chips &#38; peas &#x26; &quot;gravy&quot;', 'Fish & chips & peas & "gravy"'],
    ['&lt;3 &gt; all', '<3 > all'],
    ['it&#39;s, it&#x27;s, it&#X27;s, it&apos;s', "it's, it's, it's, it's"],
    ['one pass: &amp;lt; &amp;#39;', 'one pass: &lt; &#39;'],
    ['astral &#128512; &#x1F600;', 'astral 😀 😀'],
    ['no break&nbsp;here', 'no break\u00a0here'],
    [
      'kept: &copy2; &unknown; & alone, &#; &#x; AT&T',
      'kept: &copy2; &unknown; & alone, &#; &#x; AT&T',
    ],
    ['out of range &#0; &#xD800; &#1114112;', 'out of range \ufffd \ufffd \ufffd'],
    ['plain title', 'plain title'],
  ])('%j → %j', (escaped, title) => {
    expect(decodeEntities(escaped)).toBe(title);
  });
});
