import { StyleSheet, Text, View } from 'react-native';

import { countedSubcategories } from '../../catalog';
import { theme } from '../../controls/theme';
import { minCategories } from '../../model/rules';
import { useAppSelector } from '../../state/hooks';

/**
 * "N of 10 selected" while the selection is short of the minimum, so that it
 * is known before the way back is refused. A polite live region: a screen
 * reader says the new count after each edit without leaving the list.
 */
export function SelectionCount() {
  const count = useAppSelector(countedSubcategories);
  return (
    <View aria-live="polite" style={styles.region}>
      {count < minCategories ? (
        <Text style={styles.count}>{`${count} of ${minCategories} selected`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { backgroundColor: theme.background },
  count: { color: theme.text, fontSize: 14, textAlign: 'center', paddingVertical: 6 },
});
