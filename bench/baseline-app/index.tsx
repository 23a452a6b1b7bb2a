/**
 * A bare Expo + React Navigation app: a stack of two screens, the first a
 * login-like screen with two buttons. What a game of the same stack costs at
 * start-up is measured against this.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Route names mapped to their parameters: `undefined` means a screen takes none, so
 * `navigate('Home')` needs no second argument. A name missing here fails type checking.
 */
type Screens = { Welcome: undefined; Home: undefined };

const Stack = createStackNavigator<Screens>();

/**
 * Both screens draw their buttons through this, so they share one style and differ only in label
 * and handler.
 */
function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Either button goes to Home, which is put on the stack above Welcome; no sign-in takes place.
 */
function WelcomeScreen({ navigation }: StackScreenProps<Screens, 'Welcome'>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Baseline
      </Text>
      <Action label="Sign in" onPress={() => navigation.navigate('Home')} />
      <Action label="Continue" onPress={() => navigation.navigate('Home')} />
    </View>
  );
}

/**
 * Home is reached from Welcome, so `goBack` has a screen to return to.
 */
function HomeScreen({ navigation }: StackScreenProps<Screens, 'Home'>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Home</Text>
      <Action label="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Without an `initialRouteName`, the first `Stack.Screen` listed opens first, so the order matters
 * here. With headers hidden, Home has to supply its own Back button.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
        <Stack.Screen name="Welcome" component={WelcomeScreen} />
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Margins don't collapse in this layout: two stacked buttons sit 8 + 8 = 16 apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 40, marginBottom: 60 },
  button: {
    backgroundColor: '#ff4500',
    borderRadius: 8,
    margin: 8,
    paddingVertical: 12,
    width: 240,
  },
  label: { color: '#fff', fontSize: 18, textAlign: 'center' },
});

registerRootComponent(App);
