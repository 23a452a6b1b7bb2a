import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { PressReporterProvider } from '../controls/pressReporter';
import { theme } from '../controls/theme';
import { useAppFonts } from '../controls/useAppFonts';
import { onAppExit } from '../platform/onAppExit';
import { OverlayHost } from '../platform/OverlayHost';
import { LightStatusBar } from '../platform/LightStatusBar';
import { hideSplashScreen } from '../platform/splashScreen';
import { setNavigationBarColor } from '../platform/systemBars';
import { whenIdle } from '../platform/whenIdle';
import { partOf } from '../platform/later';
import { LaterServicesProvider } from '../providers/AppServices';
import { LaterAdsProvider, runConsentStep } from '../services/ads';
import { AdHost } from '../services/ads/AdHost';
import { useRecordRestored } from '../state/useRecordRestored';
import type { StartedApp } from './composeApp';
import { GestureRoot } from './GestureRoot';
import { reportPress } from './reportPress';
import { RootNavigator } from './RootNavigator';
import { StoreProvider } from '../state/StoreProvider';

/**
 * One run of the app, drawn from the objects `composeApp` made for it: the
 * first screen from what was made at start, the rest once its later parts
 * are in (asked for once that screen is on screen).
 */
export function AppRoot({ run, safeArea }: { run: StartedApp; safeArea: Metrics | null }) {
  const { store, persistence, saveRecordNow, later } = run;
  const fontsReady = useAppFonts();
  const restored = useRecordRestored(persistence);
  const services = useMemo(() => partOf(later, (parts) => parts.services), [later]);
  const ads = useMemo(() => partOf(later, (parts) => parts.ads), [later]);

  // Before the first frame of the app is drawn: on the web the page's splash
  // goes in the frame that brings the app in its place.
  useLayoutEffect(() => hideSplashScreen(), []);
  useEffect(() => setNavigationBarColor('#000000'), []);
  // Once the first screen is drawn: the engine, the Reddit client and the
  // rest; and the consent information, refreshed at every launch whichever
  // screen comes first, when the app is next idle, so that its requests do not
  // hold that screen up.
  const cancelConsent = useRef<() => void>(undefined);
  useEffect(() => () => cancelConsent.current?.(), []);
  const afterFirstScreen = useCallback(() => {
    void later.ready();
    cancelConsent.current ??= whenIdle(() => void ads.ready().then(runConsentStep));
  }, [later, ads]);
  // A change of the record waits a moment to be written (see
  // src/state/recordPersistence.ts): one still waiting is written before the app may be ended.
  useEffect(() => onAppExit(() => void saveRecordNow()), [saveRecordNow]);

  return (
    <StoreProvider store={store}>
      <LaterServicesProvider services={services}>
        <LaterAdsProvider ads={ads}>
          <PressReporterProvider reporter={reportPress}>
            <GestureRoot style={styles.root}>
              <SafeAreaProvider initialMetrics={safeArea}>
                <LightStatusBar />
                {/* Nothing of the app is drawn until the record is restored (and, on Android, its fonts are in). */}
                {/* Each screen waits for the later parts under its own boundary (RootNavigator); this one
                    is for what the stack draws outside its screens. */}
                <Suspense fallback={null}>
                  {restored && fontsReady ? (
                    <RootNavigator onFirstScreen={afterFirstScreen} />
                  ) : null}
                </Suspense>
                <OverlayHost queues={run.overlayQueues} />
                <AdHost overlay={run.adOverlay} />
              </SafeAreaProvider>
            </GestureRoot>
          </PressReporterProvider>
        </LaterAdsProvider>
      </LaterServicesProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.background },
});
