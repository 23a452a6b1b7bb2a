import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RADIUS, theme } from '../../controls/theme';

// Light enough to read at 12 px on the bar's #3a3a3a (4.6:1; #717171 gave 2.3).
export const INACTIVE_TAB_COLOR = '#a5a5a5';

export type TabIcon = (props: { focused: boolean; color: string; size: number }) => ReactNode;

export interface BottomMenuItemProps {
  label: string;
  icon?: TabIcon;
  isCurrent: boolean;
}

/**
 * The content of one tab: its icon above its label, in the primary colour when
 * current. The current tab also sits on a dark well, which the pink needs to be
 * read on the bar and which marks it by more than its colour.
 */
export function BottomMenuItem({ label, icon, isCurrent }: BottomMenuItemProps) {
  const color = isCurrent ? theme.primary : INACTIVE_TAB_COLOR;
  return (
    <View style={[styles.item, isCurrent && styles.current]}>
      {icon?.({ focused: isCurrent, color, size: 32 })}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  current: { backgroundColor: theme.background },
  label: { fontSize: 12, textAlign: 'center' },
});
