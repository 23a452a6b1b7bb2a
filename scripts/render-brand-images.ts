/**
 * Renders the mark (assets/brand/mark.svg) into every PNG the builds use
 * (see brandImages.ts). The PNGs are committed, so a build never runs this;
 * run it after changing the mark. `--check` writes nothing and fails when a
 * committed PNG is not what the mark renders to (part of check:android).
 *
 *   npx tsx scripts/render-brand-images.ts [--check]
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BRAND_IMAGES, renderBrandImage, ROOT } from './brandImages';

function main(check: boolean): number {
  const stale: string[] = [];
  for (const image of BRAND_IMAGES) {
    const file = path.join(ROOT, image.file);
    const png = renderBrandImage(image);
    if (check) {
      if (!existsSync(file) || !readFileSync(file).equals(png)) stale.push(image.file);
      continue;
    }
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, png);
    console.log(`${image.file} (${image.size} px)`);
  }
  if (stale.length > 0) {
    console.error(
      `Brand images FAILED: not what assets/brand/mark.svg renders to (run npx tsx scripts/render-brand-images.ts):\n${stale.map((file) => `  - ${file}`).join('\n')}`,
    );
    return 1;
  }
  if (check) console.log('Brand images are up to date with assets/brand/mark.svg.');
  return 0;
}

process.exit(main(process.argv.includes('--check')));
