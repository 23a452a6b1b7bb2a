/**
 * What the Android bundle carries: the app bundled for Android with the
 * environment of an eas.json profile (production unless --profile says
 * otherwise), and the bare app (bench/baseline-app), both as minified
 * JavaScript with source maps, so that each module's bytes can be told apart.
 * Prints the packages and the src folders with the most bytes in each bundle,
 * and the packages only the game's bundle holds.
 *
 * Metro writes one source map section per module, each starting where the
 * module's code does; a module's bytes are those up to the next section. The
 * bytecode Hermes makes of a module grows with its minified code, so these are
 * a fair split of android.bench.ts's figure.
 *
 * Run: npx tsx bench/androidModules.ts [--profile NAME] [--top N] [--modules PATTERN]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { profileEnvironment, type ProfileName } from '../scripts/easProfile';
import { BASELINE_APP } from './baselineBuild';
import { numberOption, option, runBench, writeReport } from './benchRun';

const ROOT = path.resolve(__dirname, '..');

interface Section {
  offset: { line: number; column: number };
  map: { sources?: string[] };
}

/** Bytes of minified code per module (by its path from the project root). */
export type ModuleBytes = Map<string, number>;

/** Splits a bundle into its modules' bytes along its source map's sections. */
export function moduleBytes(bundle: string, sections: readonly Section[]): ModuleBytes {
  const lineStarts = [0];
  for (let at = bundle.indexOf('\n'); at !== -1; at = bundle.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const position = ({ line, column }: Section['offset']) =>
    (lineStarts[line] ?? bundle.length) + column;
  const sizes: ModuleBytes = new Map();
  sections.forEach((section, index) => {
    const next = sections[index + 1];
    const end = next ? position(next.offset) : bundle.length;
    const source = section.map.sources?.[0] ?? '(unmapped)';
    sizes.set(source, (sizes.get(source) ?? 0) + end - position(section.offset));
  });
  return sizes;
}

/** The package a module belongs to (the innermost node_modules), or its src folder, or its own name. */
export function moduleGroup(source: string): string {
  const parts = source.split('/').filter((part) => part !== '' && part !== '..' && part !== '.');
  const outer = parts.indexOf('node_modules');
  const inner = parts.lastIndexOf('node_modules');
  if (inner !== -1) {
    const packageName = (at: number) => {
      const name = parts[at + 1] ?? '';
      return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
    };
    // A nested copy is a package of its own: say whose it is.
    return inner === outer
      ? packageName(inner)
      : `${packageName(inner)} (under ${packageName(outer)})`;
  }
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts.join('/');
}

function grouped(sizes: ModuleBytes): Map<string, number> {
  const groups = new Map<string, number>();
  for (const [source, bytes] of sizes) {
    const group = moduleGroup(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return groups;
}

/** Exports `cwd`'s app for Android as minified JavaScript with its source map. */
function exportBundle(cwd: string, env: NodeJS.ProcessEnv): ModuleBytes {
  const out = mkdtempSync(path.join(tmpdir(), 'quillomer-android-modules-'));
  try {
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--no-bytecode',
        '--source-maps',
        '--output-dir',
        out,
      ],
      { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, CI: '1', EXPO_OFFLINE: '1' } },
    );
    if (result.status !== 0) throw new Error(`expo export --platform android failed in ${cwd}`);
    const bundles = readdirSync(out, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
      .map((entry) => path.join(entry.parentPath, entry.name));
    const sizes: ModuleBytes = new Map();
    for (const file of bundles) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sections?: Section[] };
      if (!map.sections) throw new Error(`${file}.map has no sections`);
      for (const [source, bytes] of moduleBytes(readFileSync(file, 'utf8'), map.sections)) {
        sizes.set(source, (sizes.get(source) ?? 0) + bytes);
      }
    }
    return sizes;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function total(sizes: Map<string, number>): number {
  let sum = 0;
  for (const bytes of sizes.values()) sum += bytes;
  return sum;
}

function top(sizes: Map<string, number>, count: number): [string, number][] {
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

function table(title: string, rows: [string, number][]) {
  console.log(`\n${title}`);
  for (const [name, bytes] of rows) {
    console.log(`${bytes.toLocaleString('en').padStart(11)}  ${name}`);
  }
}

async function main() {
  const profile = (option('profile') ?? 'production') as ProfileName;
  const count = numberOption('top', 40);
  const pattern = option('modules');
  const game = exportBundle(ROOT, profileEnvironment(profile));
  const baseline = exportBundle(BASELINE_APP, process.env);
  const gameGroups = grouped(game);
  const baselineGroups = grouped(baseline);
  const onlyGame = new Map([...gameGroups].filter(([group]) => !baselineGroups.has(group)));
  const grown = new Map(
    [...gameGroups]
      .filter(([group]) => baselineGroups.has(group))
      .map(([group, bytes]): [string, number] => [group, bytes - (baselineGroups.get(group) ?? 0)]),
  );

  table(
    `game (${profile}): ${total(game).toLocaleString('en')} B in ${game.size} modules`,
    top(gameGroups, count),
  );
  table(
    `baseline: ${total(baseline).toLocaleString('en')} B in ${baseline.size} modules`,
    top(baselineGroups, count),
  );
  table('only in the game', top(onlyGame, count));
  table('in both, bytes the game adds', top(grown, count));
  if (pattern) {
    const matching = new Map([...game].filter(([source]) => source.includes(pattern)));
    table(`game modules matching "${pattern}"`, top(matching, count));
  }

  writeReport('android-modules', {
    when: new Date().toISOString(),
    profile,
    game: {
      bytes: total(game),
      modules: game.size,
      groups: Object.fromEntries(top(gameGroups, count)),
    },
    baseline: {
      bytes: total(baseline),
      modules: baseline.size,
      groups: Object.fromEntries(top(baselineGroups, count)),
    },
  });
}

if (require.main === module) runBench(main);
