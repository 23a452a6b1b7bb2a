/**
 * What each safe-for-work subreddit's posts show: its topic. A topic has a
 * main drawing, the drawings set around it, a caption for the picture and the
 * noun its titles use. Read from the name (topicWords.ts, topicKeywords.ts)
 * or the reviewed table, then made distinct: no two subreddits filed under
 * one subcategory share a main drawing or a noun, so the choices of a
 * question never all look like the picture.
 *
 * The topics are worked out once for the whole catalog, in catalog order, so
 * they are the same on every run and in every process.
 */
import { catalogEntries, DEFAULT_CATALOG_DIR } from '../catalog';
import { hashText } from '../random';
import { emojiDrawing } from './emoji';
import { MOTIFS, OUTSIDE_MOTIF } from './motifs';
import { REVIEWED_TOPICS } from './reviewedTopics';
import { KEYWORDS, STYLE_WORDS } from './topicKeywords';
import { nameWords } from './topicWords';

export interface Topic {
  /** The main drawing, an icon of the emoji set. */
  icon: string;
  /** Smaller drawings around it: the setting its subcategory shares. */
  companions: readonly string[];
  /** The subject in a few words, as the picture spells it out. */
  caption: string;
  /** How titles speak of the subject, e.g. "husky". */
  noun: string;
  /** The "Category/Subcategory" the subreddit is first filed under; undefined outside the catalog. */
  home?: string;
}

/** Other ways to say a noun a sibling already uses ("fashion" → "fashion shot"). */
const NOUN_VARIANTS: ((noun: string) => string)[] = [
  (noun) => `${noun} shot`,
  (noun) => `${noun} find`,
  (noun) => `classic ${noun}`,
  (noun) => `${noun} moment`,
];

/** Words dropped from captions and nouns: they say how, not what. */
const NEVER_SHOWN = new Set(['porn', 'r']);

function singular(word: string): string {
  if (/(ss|us|is)$/.test(word) || word.length <= 3) return word;
  if (word.endsWith('ies')) return `${word.slice(0, -3)}y`;
  if (/(ches|shes|xes|sses)$/.test(word)) return word.slice(0, -2);
  return word.endsWith('s') ? word.slice(0, -1) : word;
}

/** The keyword a name's words say their subject with, and its drawings. */
function keywordOf(words: readonly string[]): readonly string[] {
  const content = words.filter((w) => !STYLE_WORDS.has(w));
  const lookup = (word: string) => KEYWORDS.get(word) ?? KEYWORDS.get(singular(word));
  for (let i = 0; i + 1 < content.length; i++) {
    const pair = lookup(content[i] + content[i + 1]);
    if (pair) return pair;
  }
  for (const word of content) {
    const found = lookup(word);
    if (found) return found;
  }
  for (const word of words) {
    const found = lookup(word);
    if (found) return found;
  }
  // A proper name may still hold a keyword: "rareinsults" holds "insult".
  const inside = [...KEYWORDS.keys()]
    .filter((key) => key.length >= 4 && words.some((w) => w.length > key.length && w.includes(key)))
    .sort((a, b) => b.length - a.length)[0];
  return inside ? (KEYWORDS.get(inside) ?? []) : [];
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

interface Reading {
  icons: readonly string[];
  caption: string;
  noun: string;
}

/** What a name says on its own, before its siblings are looked at. */
function readName(name: string): Reading {
  const reviewed = REVIEWED_TOPICS.get(name);
  const words = nameWords(name);
  const keywordIcons = keywordOf(words);
  if (reviewed) {
    return {
      icons: reviewed.icon ? [reviewed.icon, ...keywordIcons] : keywordIcons,
      caption: reviewed.caption,
      noun: reviewed.noun,
    };
  }
  const shown = words.filter((w) => !NEVER_SHOWN.has(w));
  const content = shown.filter((w) => !STYLE_WORDS.has(w));
  const nounWords = content.length ? content : shown.length ? shown : words;
  // A name no keyword reads is a proper name (a game, a show, a band): say it as one.
  const proper = keywordIcons.length === 0;
  const last = nounWords[nounWords.length - 1];
  const noun = [...nounWords.slice(0, -1), proper ? last : singular(last)].join(' ');
  const caption = (shown.length ? shown : words).join(' ');
  return {
    icons: keywordIcons,
    caption: proper ? caption.replace(/\b[a-z]/g, (c) => c.toUpperCase()) : capitalised(caption),
    noun: proper ? noun.replace(/\b[a-z]/g, (c) => c.toUpperCase()) : noun,
  };
}

/** Drawings no fallback picks: they would say something the subreddit does not. */
const NEVER_FALLBACK = new Set(['face-vomiting', 'pile-of-poo', 'bomb', 'skull', 'collision']);

const fallbackCache = new Map<readonly string[], string[]>();

/** The drawings a topic may fall back to, from a point of the list its name picks. */
function inOrderOf(name: string, icons: readonly string[]): string[] {
  let usable = fallbackCache.get(icons);
  if (!usable) {
    usable = [...new Set(icons)].filter(
      (icon) => !NEVER_FALLBACK.has(icon) && emojiDrawing(icon) !== undefined,
    );
    fallbackCache.set(icons, usable);
  }
  const start = usable.length ? hashText(`fallback|${name}`) % usable.length : 0;
  return [...usable.slice(start), ...usable.slice(0, start)];
}

/** Subreddit → every "Category/Subcategory" it is filed under, in catalog order. */
function readMembership(dir: string): Map<string, string[]> {
  const membership = new Map<string, string[]>();
  for (const { category, subcategory, name } of catalogEntries(dir, 'sfw')) {
    membership.set(name, [...(membership.get(name) ?? []), `${category}/${subcategory}`]);
  }
  return membership;
}

/** What stands beside the main drawing: what the name says, and its subcategory's motif. */
function companionsOf(home: string | undefined, main: string, icons: readonly string[]): string[] {
  const setting = (home && MOTIFS[home]?.icon) ?? OUTSIDE_MOTIF.icon;
  const said = icons.find((icon) => icon !== main && emojiDrawing(icon) !== undefined);
  return [...new Set([said ?? setting, setting])].filter((icon) => icon !== main);
}

/** The topics of every safe-for-work subreddit of the catalog in `dir`. */
export function readTopics(dir: string = DEFAULT_CATALOG_DIR): ReadonlyMap<string, Topic> {
  const membership = readMembership(dir);
  const iconsTaken = new Map<string, Set<string>>();
  const nounsTaken = new Map<string, Set<string>>();
  const taken = (table: Map<string, Set<string>>, key: string) => {
    let set = table.get(key);
    if (!set) table.set(key, (set = new Set()));
    return set;
  };
  const readings = new Map([...membership.keys()].map((name) => [name, readName(name)]));
  // A category's drawings: what its names say and its subcategories' motifs.
  const categoryIcons = new Map<string, string[]>();
  for (const [name, homes] of membership) {
    for (const home of homes) {
      const category = home.slice(0, home.lastIndexOf('/'));
      const icons = categoryIcons.get(category) ?? [];
      icons.push(...(readings.get(name)?.icons ?? []), MOTIFS[home]?.icon ?? '');
      categoryIcons.set(category, icons);
    }
  }
  const everyIcon = [...categoryIcons.values()].flat();
  const topics = new Map<string, Topic>();
  for (const [name, homes] of membership) {
    const reading = readings.get(name) ?? readName(name);
    const free = (icon: string) =>
      emojiDrawing(icon) !== undefined && homes.every((h) => !taken(iconsTaken, h).has(icon));
    const category = homes[0].slice(0, homes[0].lastIndexOf('/'));
    const icon =
      reading.icons.find(free) ??
      inOrderOf(name, categoryIcons.get(category) ?? []).find(free) ??
      inOrderOf(name, everyIcon).find(free) ??
      reading.icons[0] ??
      'sparkles';
    const nounFree = (noun: string) =>
      homes.every((h) => !taken(nounsTaken, h).has(noun.toLowerCase()));
    // Never the subreddit's own name: a title names the subject, not where it was posted.
    const noun =
      [
        reading.noun,
        reading.caption.toLowerCase(),
        ...NOUN_VARIANTS.map((v) => v(reading.noun)),
      ].find(nounFree) ?? reading.noun;
    for (const home of homes) {
      taken(iconsTaken, home).add(icon);
      taken(nounsTaken, home).add(noun.toLowerCase());
    }
    topics.set(name, {
      icon,
      companions: companionsOf(homes[0], icon, reading.icons),
      caption: reading.caption,
      noun,
      home: homes[0],
    });
  }
  return topics;
}

let defaultTopics: ReadonlyMap<string, Topic> | undefined;

/** A subreddit's topic; one outside the catalog is read from its name alone. */
export function topicOf(subreddit: string): Topic {
  defaultTopics ??= readTopics();
  const name = subreddit.toLowerCase();
  const known = defaultTopics.get(name);
  if (known) return known;
  const reading = readName(name);
  const icon = reading.icons.find((i) => emojiDrawing(i) !== undefined) ?? OUTSIDE_MOTIF.icon;
  return {
    icon,
    companions: companionsOf(undefined, icon, reading.icons),
    caption: reading.caption,
    noun: reading.noun,
  };
}
