import { StatusBar } from 'expo-status-bar';

/** Android: light icons in the status bar, over the app's black background. */
export function LightStatusBar() {
  return <StatusBar style="light" />;
}
