/*
 * Draws one category's results for one rating, both taken from the route, and keeps no state of
 * its own. The knowledge from useProgress feeds two derivations: categoryScores gives the total
 * for the top panel, and subcategoryRows joins the same answers with the catalog for the list
 * below. Where either has no tally, a short text stands in for the numbers.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../navigationTypes';
import { RADIUS, theme } from '../../controls/theme';
import { nsfwByCategory, sfwByCategory } from '../../catalog';
import { categoryScores } from '../../progress/knowledge';
import { tallyText } from '../../progress/percent';
import { useProgress } from '../../providers/useProgress';
import { subcategoryRows } from './subcategoryRows';

type Props = RootScreenProps<'KnowledgeCategory'>;

/** How well the player knows one category: its answers, then each subcategory's. */
export function KnowledgeCategoryScreen({ route }: Props) {
  const { rating, category } = route.params;
  const { knowledge } = useProgress();
  // Undefined when no score entry carries this category's name, which the panel words as "No
  // answers yet".
  const total = categoryScores(knowledge, [rating]).find((s) => s.category === category);
  // The catalog has to match the rating: subcategoryRows takes its order from the catalog and
  // moves answered names it does not find there to the end.
  const rows = subcategoryRows(
    knowledge,
    rating,
    category,
    rating === 'nsfw' ? nsfwByCategory : sfwByCategory,
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.panel}>
        {/* The header names the category; the panel says how it went. */}
        <Text role="heading" style={styles.heading}>
          Your answers
        </Text>
        <Text style={styles.text}>{total ? `${tallyText(total)} right` : 'No answers yet'}</Text>
      </View>
      <View role="list" aria-label="Subcategories">
        {rows.map(({ subcategory, tally }) => (
          <View key={subcategory} role="listitem" style={styles.row}>
            <Text style={styles.name}>{subcategory}</Text>
            <Text style={styles.text}>{tally ? tallyText(tally) : 'not asked yet'}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: 20 },
  panel: {
    backgroundColor: theme.grey_background,
    borderRadius: RADIUS,
    padding: 15,
    marginBottom: 10,
    alignItems: 'center',
  },
  heading: { color: theme.text, fontSize: 24, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.grey_background,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 4,
    gap: 12,
  },
  name: { color: '#eee', fontSize: 16, flexShrink: 1 },
  text: { color: '#eee', fontSize: 15 },
});
