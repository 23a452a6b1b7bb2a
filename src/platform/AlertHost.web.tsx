import { useEffect, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue, PendingAlert } from './alertQueue';
import { onDialogBackPress } from './backButton.web';
import { useDialogFocus } from './dialogFocus.web';

/** Draws the oldest pending alert as a dialog, as Android would. */
export function AlertHost({ queue }: { queue: AlertQueue }) {
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = alerts[0];
  if (!alert) return null;
  return <AlertDialog key={alert.id} alert={alert} queue={queue} />;
}

function AlertDialog({ alert, queue }: { alert: PendingAlert; queue: AlertQueue }) {
  const dialog = useRef<ComponentRef<typeof View>>(null);
  // A question opens on its cancelling choice, so Enter pressed at once changes nothing.
  const cancel = useRef<ComponentRef<typeof Pressable>>(null);
  useDialogFocus(dialog, cancel);
  const close = () => queue.dismiss(alert.id);
  const press = (onPress?: () => void) => {
    close();
    onPress?.();
  };

  // Escape stands for the back button: it dismisses an alert that may be dismissed.
  // As on Android, an open dialog takes the press before the screen below it,
  // so a screen's back handler does not also run.
  useEffect(
    () =>
      onDialogBackPress(() => {
        if (alert.cancelable) queue.dismiss(alert.id);
        return true;
      }),
    [alert, queue],
  );

  return (
    <View style={styles.backdrop}>
      {/* The backdrop dismisses by a tap only: keyboards and screen readers use the buttons. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={alert.cancelable ? close : undefined}
        tabIndex={-1}
        aria-hidden
      />
      <View
        ref={dialog}
        style={styles.dialog}
        role="alertdialog"
        aria-label={alert.title}
        aria-modal
        tabIndex={-1}
      >
        <Text style={styles.title} role="heading" aria-level={2}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              ref={button.style === 'cancel' ? cancel : undefined}
              onPress={() => press(button.onPress)}
              style={styles.button}
              role="button"
              aria-label={button.text}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: '#2b2b2b',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '85%',
    maxWidth: 420,
  },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  message: { color: '#ddd', fontSize: 15, lineHeight: 21, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  // A text button: its press area is 48 high, in the room of the 36 it is drawn in.
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginVertical: -6,
  },
  buttonText: { color: '#80cbc4', fontWeight: 'bold', fontSize: 14 },
  cancelText: { color: '#aaa' },
});
