/*
 * Draws the toasts the queue currently holds as a column fixed to the page, rendering again when
 * the queue notifies its subscribers. It holds no timer and never removes a toast itself.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastQueue } from './toastQueue';

/** Toasts at the bottom of the page, above the floating tab bar. */
export function ToastHost({ queue }: { queue: ToastQueue }) {
  // React compares snapshots by identity, so current must return the same array until something
  // changes; a fresh one per call would re-render endlessly.
  const toasts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (toasts.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="none">
      {toasts.map((toast) => (
        <Text key={toast.id} style={styles.toast} role="status" aria-live="polite">
          {toast.message}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'fixed' as 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    alignItems: 'center',
    zIndex: 900,
  },
  toast: {
    backgroundColor: 'rgba(60,60,60,0.95)',
    color: '#fff',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    marginTop: 6,
    maxWidth: '85%',
    textAlign: 'center',
  },
});
