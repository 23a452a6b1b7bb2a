import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Card } from '../../controls/Card';
import { RADIUS } from '../../controls/theme';
import { Touchable } from '../../controls/Touchable';
import { logEvent } from '../../services/analytics';
import { valueFontSize } from './valueFontSize';

export interface StatCardProps {
  color: string;
  title: string;
  value: number;
  /** Margins towards the neighbouring tile. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A statistics tile: its title at the top, its value as large as half the window allows. */
export function StatCard({ color, title, value, style, onPress }: StatCardProps) {
  // Follows the window, so a rotation or a resize of the page resizes the value.
  const { width } = useWindowDimensions();
  const fontSize = valueFontSize(value, width);

  const handlePress = () => {
    onPress();
    logEvent('stats_card_press', { name: title, value });
  };

  return (
    <Touchable
      onPress={handlePress}
      style={[styles.tile, style]}
      accessibilityLabel={`${title} ${value}`}
    >
      <Card style={[styles.card, { backgroundColor: color }]}>
        {/* The blank keeps the title and the value two words where the page's text is
            read as one string ("Games Played 1"), as the tile's name says. */}
        <Text style={styles.title}>{`${title} `}</Text>
        <View style={styles.valueArea}>
          <Text numberOfLines={1} style={[styles.value, { fontSize }]}>
            {value}
          </Text>
        </View>
      </Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  // At least this high, and higher when a large font scale wraps the title;
  // less inner spacing than a plain card, so a title's words fit a narrow tile.
  card: {
    borderWidth: 1,
    minHeight: 130,
    padding: 8,
    borderRadius: RADIUS,
    marginVertical: 5,
  },
  title: { flex: 1, color: '#eee', textAlign: 'center' },
  valueArea: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  value: {
    color: '#eee',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
});
