/*
 * Draws the selected categories of one rating as removable sections, with a switch between the two
 * ratings while adult content is on. The rating picks both the selection read from the store and
 * the catalog table that tells which labels repeat. A press in a section calls back with names
 * only; the edit then runs on the store's current selection, and the stored result returns through
 * the selector as a new drawing.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../controls/theme';
import { ToggleSwitch } from '../../controls/ToggleSwitch';
import { logEvent } from '../../services/analytics';
import type { Rating } from '../../model/selection';
import { useAppSelector } from '../../state/hooks';
import { selectSelection } from '../../state/selectors/selection';
import { selectShowNSFW } from '../../state/selectors/options';
import { catalogTable } from './catalogTable';
import { repeatedSubcategoryNames } from './chipNames';
import { sectionStyles } from './sectionStyles';
import { SelectedSection } from './SelectedSection';
import { removeCategory, removeSubcategory } from './selectionEdits';
import { useSelectionEdit } from './useSelectionEdit';

/** What is selected, one rating at a time, each category and subcategory removable. */
export function SelectedCategories() {
  const showNSFW = useAppSelector(selectShowNSFW);
  // Kept while the tab exists; with adult content off the safe-for-work list shows regardless.
  const [isSfwListVisible, setIsSfwListVisible] = useState(true);
  // The switch's choice is not reset when adult content goes off: showNSFW false with
  // isSfwListVisible false still gives 'sfw', and turning the content on again brings back 'nsfw'.
  const rating: Rating = showNSFW && !isSfwListVisible ? 'nsfw' : 'sfw';
  const selection = useAppSelector((state) => selectSelection(state, rating));
  const categories = Object.keys(selection);
  const edit = useSelectionEdit(rating);
  // Repeats are judged over the whole catalog, not the selection, so a button keeps its spoken
  // name while others are removed. The memo also keeps the set the same object between edits; a
  // new set would redraw every memoised section.
  const repeatedNames = useMemo(() => repeatedSubcategoryNames(catalogTable(rating)), [rating]);

  // Takes the category as an argument so that one callback serves all sections and changes only
  // when the rating does.
  const onRemoveCategory = useCallback(
    (category: string) => edit((current) => removeCategory(current, category)),
    [edit],
  );
  const onRemoveSubcategory = useCallback(
    (category: string, subcategory: string) =>
      edit((current) => removeSubcategory(current, category, subcategory)),
    [edit],
  );
  // The switch is on for the adult list, the opposite of the stored flag, hence the negation here
  // and in its value.
  const onSwitchList = (showsAdultList: boolean) => {
    setIsSfwListVisible(!showsAdultList);
    logEvent('Is_sfw_list_visible_switch', { value: showsAdultList });
  };

  // Section keys carry the rating, so a category name found in both ratings gets a fresh section
  // when the list is switched.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      <View style={styles.topLine}>
        <Text style={styles.label}>SFW</Text>
        {showNSFW ? (
          <>
            <ToggleSwitch
              value={!isSfwListVisible}
              onValueChange={onSwitchList}
              accessibilityLabel="Show the NSFW (18+) list"
              style={styles.switch}
            />
            <Text style={styles.label}>NSFW (18+)</Text>
          </>
        ) : null}
      </View>
      {categories.length === 0 ? <Text style={styles.empty}>List is Empty</Text> : null}
      {categories.map((category) => (
        <SelectedSection
          key={`${rating}/${category}`}
          title={category}
          subcategories={selection[category]}
          repeatedNames={repeatedNames}
          onRemoveCategory={onRemoveCategory}
          onRemoveSubcategory={onRemoveSubcategory}
        />
      ))}
      <View style={sectionStyles.footer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.background },
  content: { paddingHorizontal: 10, paddingTop: 10 },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  label: { color: theme.text, fontSize: 20, fontWeight: 'bold' },
  switch: { marginHorizontal: 10 },
  empty: { color: theme.text, textAlign: 'center', marginTop: 20 },
});
