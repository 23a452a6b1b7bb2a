/**
 * A subreddit's name read as words: "huskytantrums" → husky, tantrums. The
 * catalog's word breaks split the long names; the rest are cut where the
 * fewest known words cover the name, and what no known word covers stays one
 * word of its own ("eldenring" → elden, ring).
 */
import wordBreaks from '../../src/catalog/data/wordBreaks.json';
import { KEYWORDS, STYLE_WORDS } from './topicKeywords';

/** Everyday words the names are made of, beyond the keywords. */
const COMMON = `
about after again all almost also always am an and animals any anything are as at away back bad be
beautiful because been before being best better big bit black blue boy boys bros but by can cant
case chaos cool could crappy cursed cute damn day days did didnt do does doing done dont down
each educational ever every evil expensive face fail fake fast few first for found friend friends
from fuck fucking fun funny get gets girl girls go going good great guide guides guy guys had happy
hard has have he help her here high his how human humans i if im in insane interesting into is it
its just keep kind know last learn less life like little live long look looked looking lost lot
love low made make man many maybe me mean men mildly mind more most much my need never new next
nice night no not nothing now odd of off oh ok old on once one only or other our out over own
people perfect perfectly pictures place play please pretty quality real really red right same
satisfying say see seen reaction combined every loop loops giving broken wasted reverse noisy sly split depth
retired end soon context world scale beautiful cut half actually secret compartments crazy unusual insane filming
perfect screams seeing survive oops meant mean die guides cool course power washing fit fast workers sharp cutting
pour paint rube made smile laughter crying crowds people proud bros animals happy unexpectedly exploration
whats bug bird plant lost fake ancient rome egypt civilizations posters maps ugly beautiful paper towns redneck
talents useless how its made watch learn kid kids legend logic boss battle absolute units bizarre thing things tantrum tantrums smiles rare jobs standing she should show shit side slow small so some something sometimes soon
stop strange stuff such super sure take tale tales talk than that thats the their them then there
they thing things think this those though through time tiny to too top true try two under until
up us use useless very want wanted was watch way we well were what when where which while white
who why will with without woman women work worst would wrong yes you young your
`;

/** The only words shorter than three letters a name is cut into. */
const SHORT_WORDS = new Set([
  'me',
  'my',
  'of',
  'in',
  'on',
  'is',
  'to',
  'no',
  'up',
  'us',
  'at',
  'by',
  'an',
  'as',
  'tv',
  'dj',
  'pc',
  'ui',
  'go',
  'do',
  'it',
]);

let vocabulary: Set<string> | undefined;

function knownWords(): Set<string> {
  if (vocabulary) return vocabulary;
  vocabulary = new Set(
    [...KEYWORDS.keys(), ...STYLE_WORDS, ...COMMON.trim().split(/\s+/)].filter(
      (word) => word.length >= 3 || SHORT_WORDS.has(word),
    ),
  );
  for (const name of Object.keys(wordBreaks)) {
    for (const word of splitAt(name, (wordBreaks as Record<string, number[]>)[name])) {
      if (/^[a-z]{3,}$/.test(word)) vocabulary.add(word);
    }
  }
  return vocabulary;
}

function splitAt(name: string, breaks: readonly number[]): string[] {
  const words: string[] = [];
  let start = 0;
  for (const end of [...breaks, name.length]) {
    if (end > start) words.push(name.slice(start, end));
    start = end;
  }
  return words;
}

/** Known words cost one each; a letter no word covers costs more than any cut into words. */
const UNKNOWN_LETTER = 100;

function segment(part: string): string[] {
  const known = knownWords();
  const n = part.length;
  const cost = new Array<number>(n + 1).fill(Infinity);
  const from = new Array<{ at: number; known: boolean }>(n + 1);
  if (n === 0) return [];
  cost[0] = 0;
  for (let end = 1; end <= n; end++) {
    for (let start = Math.max(0, end - 20); start < end; start++) {
      const word = part.slice(start, end);
      const isKnown =
        known.has(word) || (word.length > 3 && word.endsWith('s') && known.has(word.slice(0, -1)));
      const step = isKnown ? 1 : UNKNOWN_LETTER * word.length;
      if (cost[start] + step < cost[end]) {
        cost[end] = cost[start] + step;
        from[end] = { at: start, known: isKnown };
      }
    }
  }
  // Read back; a name only partly made of known words is cut around a keyword
  // it holds ("startledcats" → startled, cats), or is a proper name and stays whole.
  const words: string[] = [];
  for (let end = n; end > 0; end = from[end].at) {
    if (!from[end].known) return aroundKeyword(part);
    words.unshift(part.slice(from[end].at, end));
  }
  return words;
}

function aroundKeyword(part: string): string[] {
  // What is left beside the keyword must be a word's worth ("witcher" is not "witch" + "er").
  const rest = (k: string) =>
    part.split(k).every((piece) => piece.length === 0 || piece.length >= 4);
  const key = [...KEYWORDS.keys()]
    .filter((k) => k.length >= 3 && part.length > k.length && rest(k))
    .filter((k) => part.startsWith(k) || part.endsWith(k) || (k.length >= 5 && part.includes(k)))
    .sort((a, b) => Number(part.endsWith(b)) - Number(part.endsWith(a)) || b.length - a.length)[0];
  if (!key) return [part];
  const at = part.indexOf(key);
  const before = part.slice(0, at);
  const after = part.slice(at + key.length);
  return [...(before ? segment(before) : []), key, ...(after ? segment(after) : [])];
}

/** How-words names end in: "f1porn" is f1, porn; "dashcamgifs" is dashcam, gifs. */
const SUFFIXES = ['porn', 'pics', 'gifs', 'memes', 'videos'];

function peelSuffix(part: string): string[] {
  const suffix = SUFFIXES.find((s) => part.length > s.length + 1 && part.endsWith(s));
  return suffix ? [...peelSuffix(part.slice(0, -suffix.length)), suffix] : [part];
}

/** The words of a subreddit name, lower case, in order. */
export function nameWords(subreddit: string): string[] {
  const name = subreddit.toLowerCase();
  const breaks = (wordBreaks as Record<string, number[] | undefined>)[name];
  const parts = breaks ? splitAt(name, breaks) : [name];
  return parts
    .flatMap((part) => part.split('_'))
    .flatMap(peelSuffix)
    .flatMap((part) => (/^[a-z]+$/.test(part) ? segment(part) : [part]))
    .filter((word) => word.length > 0);
}
