/*
 * Lays the statistics tiles out in two rows and ties a press on each to an alert with that tile's
 * breakdown.
 */
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { StatCard } from './StatCard';
import type { StatTile } from './statTiles';

export interface StatsGridProps {
  tiles: StatTile[];
}

/** The statistics tiles, two to a row, 10 units apart; each opens its breakdown. */
export function StatsGrid({ tiles }: StatsGridProps) {
  // Takes indexes 0 to 1 and 2 to 3: four tiles fill the grid, a fifth would not be drawn, and
  // fewer leave a row short or empty.
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4)];
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((tile, index) => (
            <StatCard
              key={tile.title}
              color={tile.color}
              title={tile.title}
              value={tile.value}
              style={index === 0 ? styles.left : styles.right}
              onPress={() => showAlert(tile.alertTitle, tile.breakdown)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The two inner margins of 5 add up to the gap of 10; the outer edges get none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { marginRight: 5 },
  right: { marginLeft: 5 },
});
