import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PressReporterProvider } from '../controls/pressReporter';
import { theme } from '../controls/theme';
import { useAppFonts } from '../controls/useAppFonts';
import { initialSafeArea } from '../platform/initialSafeArea';
import { onAppExit } from '../platform/onAppExit';
import { OverlayHost } from '../platform/OverlayHost';
import { setNavigationBarColor } from '../platform/systemBars';
import { whenIdle } from '../platform/afterFrame';
import { AppServicesProvider } from '../providers/AppServices';
import { startAds } from '../services/ads';
import { AdHost } from '../services/ads/AdHost';
import { persistence, saveRecordNow, store } from '../state/store';
import { useRecordRestored } from '../state/useRecordRestored';
import { appServices } from './appServices';
import { GestureRoot } from './GestureRoot';
import { reportPress } from './reportPress';
import { RootNavigator } from './RootNavigator';
import { ignoreKnownWarnings } from './warningFilter';

ignoreKnownWarnings();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The metrics the first drawing starts from, read once. */
const safeAreaAtStart = initialSafeArea();

export default function App() {
  const fontsReady = useAppFonts();
  const restored = useRecordRestored(persistence);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    setNavigationBarColor('#000000');
  }, []);
  // Consent information is refreshed at every launch, whichever screen comes
  // first: once that screen is drawn, so that its requests do not hold it up.
  useEffect(() => whenIdle(startAds), []);
  // A change of the record waits a moment to be written (see
  // src/state/recordPersistence.ts): one still waiting is written before the app may be ended.
  useEffect(() => onAppExit(() => void saveRecordNow()), []);

  return (
    <Provider store={store}>
      <AppServicesProvider services={appServices}>
        <PressReporterProvider reporter={reportPress}>
          <GestureRoot style={styles.root}>
            <SafeAreaProvider initialMetrics={safeAreaAtStart}>
              <StatusBar style="light" />
              {/* Nothing of the app is drawn until the record is restored (and, on Android, its fonts are in). */}
              {restored && fontsReady ? <RootNavigator /> : null}
              <OverlayHost />
              <AdHost />
            </SafeAreaProvider>
          </GestureRoot>
        </PressReporterProvider>
      </AppServicesProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.background },
});
