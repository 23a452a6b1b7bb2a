/**
 * The web: the family index.html declares (font-display: swap), then the
 * metric-matched fallback face it declares beside it, which draws the text
 * until the font has arrived.
 */
export function fontFamily(name: string): string {
  return `"${name}", "${name} fallback"`;
}
