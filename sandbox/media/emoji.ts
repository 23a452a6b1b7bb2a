/** The Fluent Emoji set's drawings, by icon name (read once, on first use). */
import { readFileSync } from 'node:fs';

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

let iconSet: IconSet | undefined;

function loadSet(): IconSet {
  iconSet ??= JSON.parse(
    readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8'),
  ) as IconSet;
  return iconSet;
}

export interface EmojiDrawing {
  /** SVG elements in the icon's own coordinates. */
  body: string;
  viewBox: string;
}

export function emojiDrawing(name: string): EmojiDrawing | undefined {
  const set = loadSet();
  const icon = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent ?? ''];
  if (!icon) return undefined;
  const width = icon.width ?? set.width ?? 32;
  const height = icon.height ?? set.height ?? 32;
  return { body: icon.body, viewBox: `0 0 ${width} ${height}` };
}

/**
 * Gradients inside an icon carry ids; two copies of one icon in a picture must
 * not share them, or the second would paint with the first's.
 */
export function withUniqueIds(body: string, suffix: string): string {
  return body
    .replace(/\bid="([^"]+)"/g, (_m, id: string) => `id="${id}-${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, (_m, id: string) => `url(#${id}-${suffix})`)
    .replace(/href="#([^"]+)"/g, (_m, id: string) => `href="#${id}-${suffix}"`);
}
