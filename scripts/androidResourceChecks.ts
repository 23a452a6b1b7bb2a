/**
 * What the generated Android resources must hold: the launcher icons made
 * from the app's own pictures (not the template's), the adaptive icon with
 * its background, foreground and monochrome layers, the label, and the
 * splash screen's colour in light and dark mode. Works on a prebuild's
 * android/app/src/main/res folder and the template's own.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;
const ADAPTIVE_LAYERS = ['background', 'foreground', 'monochrome'] as const;

export interface ExpectedResources {
  label: string;
  splashColour: string;
}

function read(folder: string, file: string): Buffer | undefined {
  const full = path.join(folder, file);
  return existsSync(full) ? readFileSync(full) : undefined;
}

/** The value of `<tag name="name">…</tag>` in a values file, if there. */
function valueOf(xml: string | undefined, tag: string, name: string): string | undefined {
  const match = xml?.match(new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`));
  return match?.[1]?.trim();
}

/** Every way `res` falls short; `templateRes` is the template's res folder. */
export function resourceProblems(
  res: string,
  templateRes: string,
  expected: ExpectedResources,
): string[] {
  const problems: string[] = [];

  for (const density of DENSITIES) {
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const file = path.join(`mipmap-${density}`, `${icon}.webp`);
      const made = read(res, file);
      if (!made) problems.push(`no ${file}`);
      else if (made.equals(read(templateRes, file) ?? Buffer.alloc(0))) {
        problems.push(`${file} is the template's icon`);
      }
    }
    for (const layer of ADAPTIVE_LAYERS) {
      const file = path.join(`mipmap-${density}`, `ic_launcher_${layer}.webp`);
      if (!read(res, file)) problems.push(`no ${file} (the adaptive icon's ${layer} layer)`);
    }
    const splash = path.join(`drawable-${density}`, 'splashscreen_logo.png');
    const logo = read(res, splash);
    if (!logo) problems.push(`no ${splash}`);
    else if (logo.equals(read(templateRes, splash) ?? Buffer.alloc(0))) {
      problems.push(`${splash} is the template's splash image`);
    }
  }

  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    const file = path.join('mipmap-anydpi-v26', `${icon}.xml`);
    const xml = read(res, file)?.toString('utf8');
    if (!xml) {
      problems.push(`no ${file}: no adaptive icon`);
      continue;
    }
    for (const layer of ADAPTIVE_LAYERS) {
      if (!xml.includes(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`)) {
        problems.push(`${file} has no ${layer} layer`);
      }
    }
  }

  const label = valueOf(read(res, 'values/strings.xml')?.toString('utf8'), 'string', 'app_name');
  if (label !== expected.label) {
    problems.push(
      `the label should be "${expected.label}", is ${label ? `"${label}"` : 'missing'}`,
    );
  }
  for (const folder of ['values', 'values-night']) {
    const colours = read(res, path.join(folder, 'colors.xml'))?.toString('utf8');
    const colour = valueOf(colours, 'color', 'splashscreen_background');
    if (colour?.toLowerCase() !== expected.splashColour.toLowerCase()) {
      problems.push(
        `${folder}: the splash background should be ${expected.splashColour}, is ${colour ?? 'missing'}`,
      );
    }
  }
  return problems;
}
