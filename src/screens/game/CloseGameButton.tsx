import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HeaderIconButton } from '../../controls/HeaderIconButton';

/**
 * The header's ✕, only while its screen is the one shown: a header sliding
 * away is hidden from assistive technology and must hold nothing focusable.
 */
export function CloseGameButton({ onPress }: { onPress: () => void }) {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <View style={styles.close}>
      <HeaderIconButton name="x" title="End game" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  close: { marginLeft: 8 },
});
