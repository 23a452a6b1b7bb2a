/**
 * Post titles as people write them, from the templates of the post's
 * subcategory (or its category), with the odd tag people add. Titles never
 * name the subreddit: that would give the answer away.
 */
import { subjectKey, type Subject } from '../media/subjects';
import type { Rng } from '../random';
import {
  ADULT_TITLES,
  CATEGORY_TITLES,
  OUTSIDE_TITLES,
  SUBCATEGORY_TITLES,
} from './titleTemplates';

const TAGS = ['', '', '', '', '', ' [OC]', ' (OC)', ' :)', '!', ' <3'];

export function titleTemplates(subject: Subject | undefined): readonly string[] {
  if (!subject) return OUTSIDE_TITLES;
  if (subject.rating === 'nsfw') return ADULT_TITLES;
  return (
    SUBCATEGORY_TITLES[subjectKey(subject)] ?? CATEGORY_TITLES[subject.category] ?? OUTSIDE_TITLES
  );
}

export function makeTitle(rng: Rng, subject: Subject | undefined): string {
  const filled = rng
    .pick(titleTemplates(subject))
    .replace(/\{n\}/g, () => String(rng.int(2, 40)))
    .replace(/\{year\}/g, () => String(rng.int(1952, 2024)));
  const tag = rng.pick(TAGS);
  return /[[(]OC[\])]/.test(filled) && tag.includes('OC') ? filled : filled + tag;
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
