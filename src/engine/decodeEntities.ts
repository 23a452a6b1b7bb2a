/**
 * Reddit's JSON escapes post titles as HTML: `&`, `<` and `>` always, quotes
 * and apostrophes as named or numeric references. This decodes those, in one
 * pass (so "&amp;lt;" stays "&lt;"), and leaves any other `&…;` text as the
 * poster typed it.
 */
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]+));/g;

/** As a browser does: nothing, a surrogate half or past Unicode's end reads as the replacement character. */
function fromCodePoint(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number(decimal));
    if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
    return NAMED[name ?? ''] ?? whole;
  });
}
