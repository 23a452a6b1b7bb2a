/*
 * Runs resourceProblems against real folders on disk: a res folder that should pass and a template
 * folder to compare it with, both under a fresh temporary root. A failing case passes a change
 * function that rewrites or deletes one file in res before the check runs, and exactly one problem
 * must come back. The root is removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DENSITIES, resourceProblems } from './androidResourceChecks';

const expected = { label: 'Quillomer', splashColour: '#000000' };
/**
 * Shared so that the launcher icon case can put the template's exact content into res; the passing
 * icons hold different text.
 */
const TEMPLATE_ICON = 'template icon';

/**
 * Creates missing parent folders first, and replaces a file that already exists, which is how a
 * case overrides the passing content.
 */
function write(folder: string, file: string, content: string) {
  mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
  writeFileSync(path.join(folder, file), content);
}

const adaptive = (layers: string[]) =>
  `<adaptive-icon>${layers.map((l) => `<${l} android:drawable="@mipmap/ic_launcher_${l}"/>`).join('')}</adaptive-icon>`;

/** A prebuild's res folder as the app config makes it, with `change` applied, and the template's. */
function folders(change: (res: string) => void = () => undefined) {
  const root = mkdtempSync(path.join(tmpdir(), 'quillomer-res-'));
  const [res, template] = [path.join(root, 'res'), path.join(root, 'template')];
  // The image files hold short text rather than image data; what matters is whether the copy in
  // res differs from the template's.
  for (const density of DENSITIES) {
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      write(template, `mipmap-${density}/${icon}.webp`, TEMPLATE_ICON);
      write(res, `mipmap-${density}/${icon}.webp`, 'our mark');
    }
    for (const layer of ['background', 'foreground', 'monochrome']) {
      write(res, `mipmap-${density}/ic_launcher_${layer}.webp`, layer);
    }
    write(template, `drawable-${density}/splashscreen_logo.png`, 'template splash');
    write(res, `drawable-${density}/splashscreen_logo.png`, 'our splash');
  }
  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    write(
      res,
      `mipmap-anydpi-v26/${icon}.xml`,
      adaptive(['background', 'foreground', 'monochrome']),
    );
  }
  write(
    res,
    'values/strings.xml',
    '<resources><string name="app_name">Quillomer</string></resources>',
  );
  // Light and dark mode get separate colour files, so a case can spoil values-night while values
  // stays right.
  for (const folder of ['values', 'values-night']) {
    write(
      res,
      `${folder}/colors.xml`,
      '<resources><color name="splashscreen_background">#000000</color></resources>',
    );
  }
  // Comes last so that it acts on a complete folder: an earlier override would be written over,
  // and deleting a layer file would throw because the file did not exist yet.
  change(res);
  return { root, res, template };
}

describe('the Android resource check', () => {
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const problemsOf = (change?: (res: string) => void) => {
    const made = folders(change);
    // Set before the check runs, so afterEach can still delete the folder if resourceProblems
    // throws.
    root = made.root;
    return resourceProblems(made.res, made.template, expected);
  };

  it('passes our icons, the three adaptive layers, the label and a dark splash', () => {
    expect(problemsOf()).toEqual([]);
  });

  it.each<[string, (res: string) => void, RegExp]>([
    [
      "the template's launcher icon",
      (res) => write(res, 'mipmap-xhdpi/ic_launcher.webp', TEMPLATE_ICON),
      /mipmap-xhdpi\/ic_launcher.webp is the template's icon/,
    ],
    [
      'no monochrome layer file',
      (res) => rmSync(path.join(res, 'mipmap-hdpi/ic_launcher_monochrome.webp')),
      /monochrome layer/,
    ],
    [
      'an adaptive icon without its monochrome layer',
      (res) =>
        write(res, 'mipmap-anydpi-v26/ic_launcher.xml', adaptive(['background', 'foreground'])),
      /ic_launcher.xml has no monochrome layer/,
    ],
    [
      "the template's label",
      (res) =>
        write(
          res,
          'values/strings.xml',
          '<resources><string name="app_name">quillomer</string></resources>',
        ),
      /label should be "Quillomer", is "quillomer"/,
    ],
    [
      "the template's white splash in dark mode",
      (res) =>
        write(
          res,
          'values-night/colors.xml',
          '<resources><color name="splashscreen_background">#ffffff</color></resources>',
        ),
      /values-night: the splash background/,
    ],
    [
      "the template's splash image",
      (res) => write(res, 'drawable-mdpi/splashscreen_logo.png', 'template splash'),
      /template's splash image/,
    ],
  ])('fails on %s', (_, change, problem) => {
    const problems = problemsOf(change);
    // A count of one shows that the changed file broke nothing else: with the icon replaced at
    // xhdpi alone, the other densities and the round icon must stay unreported.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
