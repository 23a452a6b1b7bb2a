import type { ByCategory } from '../../model/selection';

/** Subcategory names that stand in more than one category of a table ("Miscellaneous"). */
export function repeatedSubcategoryNames(table: ByCategory): ReadonlySet<string> {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const subcategories of Object.values(table)) {
    for (const name of Object.keys(subcategories)) {
      if (seen.has(name)) repeated.add(name);
      seen.add(name);
    }
  }
  return repeated;
}

/**
 * The name a screen reader gives a subcategory button: the bare label, or the
 * label after its category where the label alone would not say which one
 * ("Educational: Miscellaneous"). The label stays in the name as shown, so
 * that speech control finds the button by what it reads.
 */
export function chipName(
  category: string,
  subcategory: string,
  repeated: ReadonlySet<string>,
): string {
  return repeated.has(subcategory) ? `${category}: ${subcategory}` : subcategory;
}
