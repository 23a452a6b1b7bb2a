import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { onBackPress } from '../platform/backButton';
import { dialogName } from './dialogName';
import { theme } from './theme';

export interface LoaderOverlayProps {
  isLoading?: boolean;
  loadingText?: string;
}

const ignoreBack = () => undefined;

/**
 * A modal waiting indicator over the whole screen. Whether it shows is decided
 * once, when it is added: callers show it by adding it and hide it by removing it.
 */
export function LoaderOverlay({ isLoading = true, loadingText }: LoaderOverlayProps) {
  const [visible] = useState(isLoading);

  // While it shows, the back button does nothing (the modal's own close request is ignored too).
  useEffect(() => (visible ? onBackPress(() => true) : undefined), [visible]);
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={ignoreBack}
      {...dialogName(loadingText ?? 'Loading')}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.panel}
          accessibilityRole="progressbar"
          accessibilityLabel={loadingText ?? 'Loading'}
        >
          <ActivityIndicator size="large" color={theme.primary} />
          {loadingText ? <Text style={styles.message}>{loadingText}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: theme.grey_background,
    width: '80%',
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: theme.text, marginTop: 8 },
});
