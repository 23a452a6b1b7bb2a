import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RADIUS, theme } from './theme';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A rounded grey panel; each entry of the caller's style replaces the panel's own. */
export function Card({ children, style }: CardProps) {
  return <View style={StyleSheet.flatten([styles.card, style])}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.grey_background,
    borderRadius: RADIUS,
    padding: 20,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.26,
    elevation: 8,
  },
});
