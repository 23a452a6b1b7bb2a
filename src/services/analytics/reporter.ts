import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { firebaseParams } from './firebaseParams';
import type { Reporter } from './report';

/**
 * What the app calls of Google Analytics for Firebase's native module, the
 * one @react-native-firebase/analytics registers (its
 * specs/NativeRNFBTurboAnalytics.ts). On Android the package's JavaScript
 * hands these two calls to it unchanged, once its checks of the name and the
 * values have passed (this app's events always pass them: fixed names, values
 * made by `firebaseParams`); calling the module itself keeps that JavaScript,
 * its other methods, its helpers for every recommended event and
 * @react-native-firebase/app's registry out of the bundle. The packages stay
 * for their native SDK and its configuration.
 */
export interface FirebaseAnalyticsModule extends TurboModule {
  logEvent(name: string, params?: object | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

export const FIREBASE_ANALYTICS_MODULE = 'NativeRNFBTurboAnalytics';

function ignore(): void {
  // delivery is the SDK's business: a failed report changes nothing in the app
}

/**
 * Screens and sign-ins go as the service's own "screen_view" and "login"
 * events. Without the native module (a build without the SDK) reports go
 * nowhere.
 */
export function createReporter(): Reporter {
  return {
    send(report) {
      const analytics = TurboModuleRegistry.get<FirebaseAnalyticsModule>(FIREBASE_ANALYTICS_MODULE);
      if (!analytics) return;
      switch (report.kind) {
        case 'event':
          analytics.logEvent(report.name, firebaseParams(report.params)).catch(ignore);
          return;
        case 'login':
          analytics.logEvent('login', { method: report.method }).catch(ignore);
          return;
        case 'screen':
          analytics
            .logEvent('screen_view', { screen_name: report.name, screen_class: report.name })
            .catch(ignore);
          return;
        case 'userId':
          analytics.setUserId(report.id).catch(ignore);
          return;
      }
    },
  };
}
