/**
 * The web export's manifest: the app's name, colours and the mark's icons
 * (assets/web/, rendered with the launcher icon), linked from index.html.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/**
 * Each size needs a matching assets/web/icon-N.png, since a missing source makes the copy throw;
 * the same list fills the manifest's icons, so the two stay in step.
 */
const ICONS = [192, 512];

export function addWebManifest(distDir: string): void {
  mkdirSync(path.join(distDir, 'icons'), { recursive: true });
  for (const size of ICONS) {
    copyFileSync(
      path.join(ROOT, 'assets', 'web', `icon-${size}.png`),
      path.join(distDir, 'icons', `icon-${size}.png`),
    );
  }
  const manifest = {
    name: 'Quillomer',
    short_name: 'Quillomer',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#000000',
    theme_color: '#000000',
    icons: ICONS.map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  };
  // Written on each run, before the page is looked at, so a repeated run refreshes the icons and
  // the manifest even when index.html already links them.
  writeFileSync(
    path.join(distDir, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
  const index = path.join(distDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  // Keeps a second pass over the same export from adding another link.
  if (html.includes('rel="manifest"')) return;
  writeFileSync(
    index,
    html.replace('</head>', '<link rel="manifest" href="/manifest.webmanifest">\n</head>'),
  );
}
