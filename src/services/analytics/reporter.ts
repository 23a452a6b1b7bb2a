import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import { firebaseParams } from './firebaseParams';
import type { Reporter } from './report';

/**
 * Google Analytics for Firebase. Screens and sign-ins go through `logEvent`
 * with the service's own "screen_view" and "login" events: the dedicated
 * `logScreenView` and `logLogin` helpers are deprecated in the modular API.
 */
export function createReporter(): Reporter {
  return {
    send(report) {
      const analytics = getAnalytics();
      switch (report.kind) {
        case 'event':
          logEvent(analytics, report.name, firebaseParams(report.params));
          return;
        case 'login':
          logEvent(analytics, 'login', { method: report.method });
          return;
        case 'screen':
          logEvent(analytics, 'screen_view', {
            screen_name: report.name,
            screen_class: report.name,
          });
          return;
        case 'userId':
          setUserId(analytics, report.id).catch(() => undefined);
          return;
      }
    },
  };
}
