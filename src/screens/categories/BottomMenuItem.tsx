import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../controls/theme';

export const INACTIVE_TAB_COLOR = '#717171';

export type TabIcon = (props: { focused: boolean; color: string; size: number }) => ReactNode;

export interface BottomMenuItemProps {
  label: string;
  icon?: TabIcon;
  isCurrent: boolean;
}

/** The content of one tab: its icon above its label, in the primary colour when current. */
export function BottomMenuItem({ label, icon, isCurrent }: BottomMenuItemProps) {
  const color = isCurrent ? theme.primary : INACTIVE_TAB_COLOR;
  return (
    <View style={styles.item}>
      {icon?.({ focused: isCurrent, color, size: 32 })}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center' },
});
