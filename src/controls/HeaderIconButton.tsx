import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';
import { InertUnlessFocused } from './InertUnlessFocused';
import { theme } from './theme';
import { Touchable } from './Touchable';

export interface HeaderIconButtonProps {
  name: IconName;
  /** The accessible name ("Profile"). */
  title: string;
  onPress: () => void;
}

/** An icon button of the navigation header: size 24 in the primary colour. */
export function HeaderIconButton({ name, title, onPress }: HeaderIconButtonProps) {
  return (
    <Touchable onPress={onPress} accessibilityLabel={title} style={styles.button}>
      <Icon name={name} size={24} color={theme.primary} />
    </Touchable>
  );
}

/** Header buttons side by side at the right of the header. */
export function HeaderIconRow({ children }: { children: ReactNode }) {
  return <InertUnlessFocused style={styles.row}>{children}</InertUnlessFocused>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  // 12 around the 24 of the icon: a press area of 48 by 48.
  button: { padding: 12, borderRadius: 24, overflow: 'hidden' },
});
