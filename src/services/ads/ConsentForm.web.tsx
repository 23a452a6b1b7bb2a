/*
 * Draws the web's ad consent dialog from a pending form and reports the player's choice through
 * it. The form object decides the wording and which choices are offered. Pressing a choice calls
 * back into the form and changes nothing here: the dialog goes away when the ad host's state no
 * longer holds the form. Until then Escape is swallowed and focus is handled by the shared dialog
 * hook.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../controls/theme';
import { onDialogBackPress } from '../../platform/backButton.web';
import { useDialogFocus } from '../../platform/dialogFocus.web';
import type { ConsentChoice, PendingConsentForm } from './adOverlay';

/**
 * Listed in the order the buttons appear. The choice value is both the button's key and what the
 * form is told, so it has to be unique.
 */
const CHOICES: {
  choice: ConsentChoice;
  label: string;
  /**
   * Asks the form at hand, so one form can offer both choices and another just one of them.
   */
  offered: (form: PendingConsentForm) => boolean;
}[] = [
  {
    choice: 'personalised',
    label: 'Yes, show me relevant ads',
    offered: (form) => form.options.withPersonalizedAds,
  },
  {
    choice: 'non_personalised',
    label: 'No, show me ads that are less relevant',
    offered: (form) => form.options.withNonPersonalizedAds,
  },
];

/** The stand-in's consent form: a choice is needed to go on, as with the real one. */
export function ConsentForm({ form }: { form: PendingConsentForm }) {
  // Points the focus hook at the dialog box itself. The box has a tabIndex of -1, which lets code
  // focus it without adding a stop to the Tab order.
  const dialog = useRef<ComponentRef<typeof View>>(null);
  useDialogFocus(dialog);
  // The form waits for a choice: Escape, the back button, goes no further
  // than the form, so the screen below does not go back behind it.
  useEffect(() => onDialogBackPress(() => true), []);
  const openPrivacyPolicy = () => {
    // A link that cannot be opened is ignored on purpose: the rejection is caught, and the form
    // stays up with its choices still open.
    Linking.openURL(form.options.privacyPolicy).catch(() => undefined);
  };
  // The kind changes the label and the title alone; the message, the link and the choices are
  // built the same way for both kinds.
  return (
    <View style={styles.backdrop}>
      <View
        ref={dialog}
        style={styles.dialog}
        role="dialog"
        aria-modal
        aria-label={form.kind === 'consent' ? 'Ad consent' : 'Privacy options'}
        tabIndex={-1}
      >
        <Text style={styles.title} role="heading" aria-level={2}>
          {form.kind === 'consent' ? 'Quillomer is free thanks to ads' : 'Your ad choice'}
        </Text>
        <Text style={styles.message}>
          We and our partners can use data from this device to show you ads that are more relevant
          to you. You can also choose ads that do not use your data to personalise them.
        </Text>
        <Text style={styles.link} role="link" onPress={openPrivacyPolicy}>
          How Quillomer and its partners use your data
        </Text>
        {CHOICES.filter(({ offered }) => offered(form)).map(({ choice, label }) => (
          <Pressable
            key={choice}
            role="button"
            aria-label={label}
            style={styles.button}
            onPress={() => form.choose(choice)}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * React Native's types do not know "fixed", hence the cast; on the web it pins the backdrop to the
 * window while the page scrolls. The zIndex of 1500 stays under the interstitial's 2000, so an ad
 * shown at the same time covers the form.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1500,
  },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 24,
    width: '90%',
    maxWidth: 440,
  },
  title: { color: '#202124', fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  message: { color: '#3c4043', fontSize: 15, lineHeight: 21, marginBottom: 12 },
  // Padded to a press area of 44 high in the room the line had.
  link: {
    color: '#1a73e8',
    fontSize: 15,
    minHeight: 44,
    paddingVertical: 6,
    marginTop: -6,
    marginBottom: 14,
    textDecorationLine: 'underline',
  },
  button: {
    backgroundColor: '#1a73e8',
    borderRadius: 4,
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.text, fontSize: 15, fontWeight: 'bold' },
});
