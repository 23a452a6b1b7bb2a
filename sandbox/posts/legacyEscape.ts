/**
 * Reddit's JSON without `raw_json=1` (the app never sends it) is HTML-escaped:
 * "&", "<" and ">" in every string become references, which is why preview
 * addresses carry "&amp;" and titles must be decoded before they are shown.
 * Quotes in titles come as numeric references in some posts and as plain
 * characters in others; `quoteStyle` picks which, per post.
 */
import type { Json } from '../json';

export type QuoteStyle = 'plain' | 'decimal' | 'hex';

export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function escapeTitle(title: string, quoteStyle: QuoteStyle): string {
  const escaped = escapeText(title);
  if (quoteStyle === 'plain') return escaped;
  const apostrophe = quoteStyle === 'decimal' ? '&#39;' : '&#x27;';
  return escaped.replace(/'/g, apostrophe).replace(/"/g, '&quot;');
}

/** Escapes every string of a JSON value, leaving its structure alone. */
export function escapeStrings(value: Json): Json {
  if (typeof value === 'string') return escapeText(value);
  if (Array.isArray(value)) return value.map(escapeStrings);
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: Json } = {};
    for (const [key, inner] of Object.entries(value)) out[key] = escapeStrings(inner);
    return out;
  }
  return value;
}
