import { StyleSheet, Text, View } from 'react-native';

import { countedSubcategories } from '../../catalog';
import { theme } from '../../controls/theme';
import { minCategories } from '../../model/rules';
import { useAppSelector } from '../../state/hooks';

/** What the count says: measured against the minimum while short of it. */
export const selectionCountText = (count: number) =>
  count < minCategories ? `${count} of ${minCategories} selected` : `${count} selected`;

/**
 * How many subcategories count now, always shown above the lists: "N of 10
 * selected" while the selection is short of the minimum, so that it is known
 * before the way back is refused, then "N selected". A polite live region: a
 * screen reader (TalkBack too) says the new count after each edit without
 * leaving the list.
 */
export function SelectionCount() {
  const count = useAppSelector(countedSubcategories);
  return (
    <View aria-live="polite" style={styles.region} testID="selection-count">
      <Text style={styles.count}>{selectionCountText(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  region: { backgroundColor: theme.background },
  count: { color: theme.text, fontSize: 14, textAlign: 'center', paddingVertical: 6 },
});
