/**
 * The store flavour's bundle must not hold the adult catalog's names. The
 * bundle is Hermes bytecode, whose string table keeps each string's
 * characters as they are, so a name in it is found as its bytes. A few
 * safe-for-work names must be found the same way: otherwise the search could
 * not read this bundle, and finding no adult name would prove nothing.
 */
import type { CategorySelection } from '../src/model/selection';

/** The catalog's bare names ("r/pics" → "pics"). */
export function catalogNames(catalog: CategorySelection): string[] {
  const names = Object.values(catalog).flatMap((subcategories) =>
    Object.values(subcategories).flat(),
  );
  return [...new Set(names.map((name) => name.replace(/^r\//, '')))];
}

/**
 * Adult names that tell the adult catalog apart: not part of any SFW name
 * (where they would be found anyway), and long enough not to occur by chance
 * in a library's text.
 */
export function tellingAdultNames(adult: string[], sfw: string[], minLength = 8): string[] {
  return adult.filter(
    (name) => name.length >= minLength && !sfw.some((safe) => safe.includes(name)),
  );
}

export function storeBundleProblems(
  bundle: Buffer,
  { adultNames, sfwNames }: { adultNames: string[]; sfwNames: string[] },
): string[] {
  const problems: string[] = [];
  const missingSfw = sfwNames.filter((name) => !bundle.includes(name));
  if (missingSfw.length > 0) {
    problems.push(
      `the bundle does not show SFW names it must hold (${missingSfw.join(', ')}): the search cannot read it`,
    );
  }
  const found = adultNames.filter((name) => bundle.includes(name));
  if (found.length > 0) {
    const shown = found.slice(0, 5).join(', ');
    problems.push(
      `the bundle holds ${found.length} adult catalog names (${shown}${found.length > 5 ? ', …' : ''})`,
    );
  }
  return problems;
}
