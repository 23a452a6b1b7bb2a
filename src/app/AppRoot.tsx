import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PressReporterProvider } from '../controls/pressReporter';
import { theme } from '../controls/theme';
import { useAppFonts } from '../controls/useAppFonts';
import { onAppExit } from '../platform/onAppExit';
import { OverlayHost } from '../platform/OverlayHost';
import { setNavigationBarColor } from '../platform/systemBars';
import { whenIdle } from '../platform/afterFrame';
import { AppServicesProvider } from '../providers/AppServices';
import { AdsProvider, runConsentStep } from '../services/ads';
import { AdHost } from '../services/ads/AdHost';
import { useRecordRestored } from '../state/useRecordRestored';
import type { ComposedApp } from './composeApp';
import { GestureRoot } from './GestureRoot';
import { reportPress } from './reportPress';
import { RootNavigator } from './RootNavigator';

/** One run of the app, drawn from the objects `composeApp` made for it. */
export function AppRoot({ run, safeArea }: { run: ComposedApp; safeArea: Metrics | null }) {
  const { store, persistence, saveRecordNow, services, ads } = run;
  const fontsReady = useAppFonts();
  const restored = useRecordRestored(persistence);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    setNavigationBarColor('#000000');
  }, []);
  // Consent information is refreshed at every launch, whichever screen comes
  // first: once that screen is drawn, so that its requests do not hold it up.
  useEffect(() => whenIdle(() => runConsentStep(ads)), [ads]);
  // A change of the record waits a moment to be written (see
  // src/state/recordPersistence.ts): one still waiting is written before the app may be ended.
  useEffect(() => onAppExit(() => void saveRecordNow()), [saveRecordNow]);

  return (
    <Provider store={store}>
      <AppServicesProvider services={services}>
        <AdsProvider ads={ads}>
          <PressReporterProvider reporter={reportPress}>
            <GestureRoot style={styles.root}>
              <SafeAreaProvider initialMetrics={safeArea}>
                <StatusBar style="light" />
                {/* Nothing of the app is drawn until the record is restored (and, on Android, its fonts are in). */}
                {restored && fontsReady ? <RootNavigator /> : null}
                <OverlayHost queues={run.overlayQueues} />
                <AdHost overlay={run.adOverlay} />
              </SafeAreaProvider>
            </GestureRoot>
          </PressReporterProvider>
        </AdsProvider>
      </AppServicesProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.background },
});
