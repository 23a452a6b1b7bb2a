import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../config/settings';
import { usePressReporter } from './pressReporter';
import { openLink } from './openLink';
import { theme } from './theme';

/** The credit line and the legal links at the foot of the Login and Profile screens. */
export function TermsFooter() {
  const reportPress = usePressReporter();
  const openTerms = () => {
    // openLink neither waits for the link to open nor passes on a rejected opening, so the report
    // counts the press, not a page that was shown.
    openLink(settings.termsUrl);
    reportPress('terms_and_conditions_pressed');
  };
  const openPrivacy = () => {
    openLink(settings.privacyUrl);
    reportPress('privacy_policy_pressed');
  };
  return (
    <View style={styles.footer}>
      <Text style={styles.credit}>Made by Harrowlane</Text>
      <View style={styles.links}>
        <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
          Terms & Conditions
        </Text>
        <Text style={styles.link} onPress={openPrivacy} accessibilityRole="link">
          Privacy Policy
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 10 },
  credit: { color: '#808080', textAlign: 'center' },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  // Padded to a press area of 48 high in the room of the line of text.
  link: { color: theme.accent, marginHorizontal: 8, paddingVertical: 16, marginVertical: -16 },
});
