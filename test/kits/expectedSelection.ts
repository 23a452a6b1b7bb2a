/**
 * For tests: the selection that a sign-in with these subscriptions should
 * leave — every catalog subcategory whose list holds one of the subscribed
 * names, with its whole list, in catalog order. Written apart from the app's
 * own import so that it checks that code rather than repeats it.
 */
type Selection = Record<string, Record<string, string[]>>;

export function expectedSelection(displayNames: string[], table: Selection): Selection {
  const wanted = new Set(displayNames.map((name) => `r/${name}`.toLowerCase()));
  const selection: Selection = {};
  for (const [category, subcategories] of Object.entries(table)) {
    for (const [subcategory, names] of Object.entries(subcategories)) {
      if (names.some((name) => wanted.has(name))) (selection[category] ??= {})[subcategory] = names;
    }
  }
  return selection;
}
