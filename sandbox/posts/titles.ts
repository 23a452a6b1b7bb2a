/**
 * Post titles as people write them, with the odd tag people add. A safe
 * subreddit's titles talk about its topic, in its category's voice; post N of
 * a subreddit takes the Nth of its own order of them, so no title comes back
 * until all of them have been used. Titles name the subject, never the
 * subreddit: "My husky refused the bath again", not "Posted to r/husky".
 */
import { topicOf } from '../media/topics';
import type { Subject } from '../media/subjects';
import { hashText, type Rng } from '../random';
import { ADULT_TITLES, OUTSIDE_TITLES } from './titleTemplates';
import { CATEGORY_TOPIC_TITLES, TOPIC_TITLES } from './topicTitles';

const TAGS = ['', '', '', '', '', ' [OC]', ' (OC)', ' :)', '!', ' <3'];

/** The templates of a subreddit's titles, before "{noun}" and "{n}" are filled in. */
export function titleTemplates(subject: Subject | undefined): readonly string[] {
  if (!subject) return OUTSIDE_TITLES;
  if (subject.rating === 'nsfw') return ADULT_TITLES;
  return [...(CATEGORY_TOPIC_TITLES[subject.category] ?? []), ...TOPIC_TITLES];
}

const orders = new Map<string, readonly string[]>();

/** A subreddit's templates in an order of its own. */
function orderOf(subject: Subject | undefined, subreddit: string): readonly string[] {
  const key = `${subject?.rating ?? ''}|${subject?.category ?? ''}|${subreddit}`;
  let order = orders.get(key);
  if (!order) {
    order = [...titleTemplates(subject)].sort(
      (a, b) => hashText(`${subreddit}|${a}`) - hashText(`${subreddit}|${b}`) || a.localeCompare(b),
    );
    orders.set(key, order);
  }
  return order;
}

/** The title of post `index` of `subreddit`. */
export function makeTitle(
  rng: Rng,
  subject: Subject | undefined,
  subreddit = '',
  index = rng.int(0, 1_000),
): string {
  const order = orderOf(subject, subreddit.toLowerCase());
  const template = order[index % order.length];
  const noun = subject?.rating === 'sfw' ? topicOf(subreddit).noun : '';
  const filled = template
    .replace(/\{noun\}/g, noun)
    .replace(/\{n\}/g, () => String(rng.int(2, 40)))
    .replace(/\{year\}/g, () => String(rng.int(1952, 2024)));
  const title = filled.charAt(0).toUpperCase() + filled.slice(1);
  const tag = rng.pick(TAGS);
  return /[[(]OC[\])]/.test(title) && tag.includes('OC') ? title : title + tag;
}

export const selfTitles = [
  'Weekly discussion thread',
  'Question about the rules',
  'What do you all think?',
  "Mods, can we talk about last week's posts?",
  'Read before posting: the FAQ & rules',
];

export function slugOf(title: string): string {
  return (
    title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '_')
      .replace(/^_+|_+$/g, '')
      .slice(0, 50) || 'post'
  );
}
