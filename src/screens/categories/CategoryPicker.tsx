/*
 * Shows the full catalog of one rating and turns presses into edits of the stored selection. The
 * catalog data is worked out once on mount, while the selection is read from the store on every
 * change. A press travels from a `PickerSection` through one of the two callbacks to `edit`, and
 * the changed selection comes back through the selector. Sections are added over several frames to
 * keep the first one short.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../controls/theme';
import type { Rating } from '../../model/selection';
import { useAppSelector } from '../../state/hooks';
import { selectSelection } from '../../state/selectors/selection';
import { catalogTable } from './catalogTable';
import { repeatedSubcategoryNames } from './chipNames';
import { PickerSection } from './PickerSection';
import { sectionStyles } from './sectionStyles';
import { buildSections, toggleCategory, toggleSubcategory } from './selectionEdits';
import { useProgressiveCount } from './useProgressiveCount';
import { useSelectionEdit } from './useSelectionEdit';

export interface CategoryPickerProps {
  /**
   * Has to stay the same while the picker is mounted: the catalog data below is kept from the
   * first render, whereas the selection and its edits follow the current value. Use a separate
   * picker for each rating.
   */
  type: Rating;
}

/** Categories drawn in the list's first frame (about a screenful), and in each frame after it. */
const FIRST_SECTIONS = 6;
const SECTIONS_PER_FRAME = 6;

/** One rating's whole catalog, category by category, drawn a screenful at a time. */
export function CategoryPicker({ type }: CategoryPickerProps) {
  // The state initialiser runs on the first render only, so the table and what is derived from it
  // keep one identity for the component's life.
  const [table] = useState(() => catalogTable(type));
  const [sections] = useState(() => buildSections(table));
  const [repeatedNames] = useState(() => repeatedSubcategoryNames(table));
  const selection = useAppSelector((state) => selectSelection(state, type));
  const edit = useSelectionEdit(type);
  // With 14 categories, 6 are drawn first, then 12, then all 14.
  const drawn = useProgressiveCount(sections.length, FIRST_SECTIONS, SECTIONS_PER_FRAME);

  // The edit is passed as a function of the current selection, so the callback needn't depend on
  // `selection`. If it did, each toggle would give every memoised section a new prop and draw them
  // all again.
  const onToggleCategory = useCallback(
    (category: string) => edit((current) => toggleCategory(current, category, table)),
    [edit, table],
  );
  // Takes both names, since the same subcategory label can occur in more than one category.
  const onToggleSubcategory = useCallback(
    (category: string, subcategory: string) =>
      edit((current) => toggleSubcategory(current, category, subcategory, table)),
    [edit, table],
  );

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      <Text style={styles.hint}>Select categories here, changes are autosaved</Text>
      {sections.slice(0, drawn).map((section) => (
        <PickerSection
          key={section.title}
          title={section.title}
          subcategories={section.data}
          selected={selection[section.title]}
          repeatedNames={repeatedNames}
          onToggleCategory={onToggleCategory}
          onToggleSubcategory={onToggleSubcategory}
        />
      ))}
      <View style={sectionStyles.footer} />
    </ScrollView>
  );
}

/**
 * The list fills its tab, and the padding is on the content so that it scrolls along.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.background },
  content: { paddingHorizontal: 10, paddingTop: 10 },
  hint: { color: '#808080', textAlign: 'center', marginBottom: 5 },
});
