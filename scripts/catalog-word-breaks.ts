/**
 * Authoring tool: finds where the catalog's long subreddit names break into
 * words ("accidentalrenaissance" → "accidental|renaissance") and writes them
 * to src/catalog/data/wordBreaks.json (the SFW names) and nsfwWordBreaks.json
 * (the adult names, which the store flavour leaves out with their catalog),
 * which the game uses to break a long name over two lines only between words. Needs a word list (Debian's
 * wamerican: /usr/share/dict/words); run it again after editing the catalog:
 *
 *   npx tsx scripts/catalog-word-breaks.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const DATA = path.join(ROOT, 'src', 'catalog', 'data');
/** Names shorter than this (without "r/") fit a choice button on one line. */
const LONG_NAME = 14;

function catalogNames(file: string): string[] {
  const names = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') names.add(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(JSON.parse(readFileSync(path.join(DATA, file), 'utf8')));
  return [...names].map((name) => name.replace(/^r\//, '')).sort();
}

function dictionary(): Set<string> {
  const words = readFileSync('/usr/share/dict/words', 'utf8')
    .split('\n')
    .filter((word) => /^[a-z]+$/.test(word))
    // One- and two-letter "words" of a dictionary are mostly abbreviations.
    .filter(
      (word) =>
        word.length >= 3 ||
        [
          'a',
          'i',
          'an',
          'at',
          'be',
          'by',
          'do',
          'go',
          'in',
          'is',
          'it',
          'me',
          'my',
          'no',
          'of',
          'on',
          'or',
          'to',
          'up',
          'us',
          'we',
          'vs',
          'tv',
          'ai',
          'uk',
          'us',
          'eu',
        ].includes(word),
    );
  return new Set(words);
}

/** Splits the dictionary gets wrong ("straight|girl|splaying"), set by hand. */
const BY_HAND: Record<string, string> = {
  straightgirlsplaying: 'straight|girls|playing',
  imaginarywinterscapes: 'imaginary|winter|scapes',
  imaginarycolorscapes: 'imaginary|color|scapes',
  accidentalwesanderson: 'accidental|wes|anderson',
  indianpeoplefacebook: 'indian|people|facebook',
  insanepeoplefacebook: 'insane|people|facebook',
  terriblefacebookmemes: 'terrible|facebook|memes',
  iamthemaincharacter: 'i|am|the|main|character',
  pewdiepiesubmissions: 'pewdiepie|submissions',
  interestingasfuck: 'interesting|as|fuck',
  memesopdidnotlike: 'memes|op|did|not|like',
  bigtitsinonepieces: 'big|tits|in|one|pieces',
  latinopeopletwitter: 'latino|people|twitter',
  ofcoursethatsathing: 'of|course|thats|a|thing',
  divinityoriginalsin: 'divinity|original|sin',
  imaginarymindscapes: 'imaginary|mind|scapes',
  imaginarystarscapes: 'imaginary|star|scapes',
  trippinthroughtime: 'trippin|through|time',
};

/** Longer words first: "animals|on" over "animal|son". */
const weight = (pieces: number[], length: number) => {
  const ends = [...pieces, length];
  return ends.reduce((sum, end, i) => sum + (end - (i === 0 ? 0 : ends[i - 1])) ** 2, 0);
};

/**
 * The word boundaries of a run of letters: the split into dictionary words
 * with the fewest pieces, longer words first; undefined when no split covers it.
 */
function segment(run: string, words: Set<string>): number[] | undefined {
  const best: (number[] | undefined)[] = [[]];
  for (let end = 1; end <= run.length; end += 1) {
    for (let start = 0; start < end; start += 1) {
      const before = best[start];
      if (!before || !words.has(run.slice(start, end))) continue;
      const candidate = start === 0 ? [] : [...before, start];
      const current = best[end];
      const better =
        !current ||
        candidate.length < current.length ||
        (candidate.length === current.length && weight(candidate, end) > weight(current, end));
      if (better) best[end] = candidate;
    }
  }
  return best[run.length];
}

function handBreaks(split: string): number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const piece of split.split('|').slice(0, -1)) {
    at += piece.length;
    offsets.push(at);
  }
  return offsets;
}

/** Offsets in the bare name where a line may break between words. */
function breaksOf(name: string, words: Set<string>): number[] {
  const breaks: number[] = [];
  // Underscores and digit runs already mark words; only letter runs need the dictionary.
  for (const match of name.matchAll(/[a-z]+/g)) {
    const run = match[0];
    const inner = run.length >= 6 ? segment(run, words) : undefined;
    for (const offset of inner ?? []) breaks.push(match.index + offset);
  }
  return breaks;
}

const words = dictionary();
for (const [catalog, output] of [
  ['sfw.json', 'wordBreaks.json'],
  ['nsfw.json', 'nsfwWordBreaks.json'],
]) {
  const table: Record<string, number[]> = {};
  for (const name of catalogNames(catalog)) {
    if (name.length < LONG_NAME) continue;
    const breaks = BY_HAND[name] ? handBreaks(BY_HAND[name]) : breaksOf(name, words);
    if (breaks.length > 0) table[name] = breaks;
  }
  writeFileSync(path.join(DATA, output), `${JSON.stringify(table)}\n`);
  console.log(`${output}: ${Object.keys(table).length} names with word breaks`);
}
