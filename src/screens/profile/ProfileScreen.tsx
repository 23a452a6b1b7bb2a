import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../controls/theme';

// Placeholder until the screen is built.
export function ProfileScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Profile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.text },
});
