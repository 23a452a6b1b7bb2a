/**
 * Usage reporting. Every call is fire-and-forget: it never blocks, never
 * throws and its outcome is never looked at.
 */
export type EventParams = Record<string, unknown>;

export interface Analytics {
  logEvent(name: string, params?: EventParams): void;
  logLogin(method: string): void;
  setUserId(id: string): void;
  logScreenView(screenName: string): void;
}

// Delivery is not wired yet: reports go nowhere.
const analytics: Analytics = {
  logEvent: () => undefined,
  logLogin: () => undefined,
  setUserId: () => undefined,
  logScreenView: () => undefined,
};

function safely<A extends unknown[]>(report: (...args: A) => void) {
  return (...args: A): void => {
    try {
      report(...args);
    } catch {
      // a report that cannot be made changes nothing in the app
    }
  };
}

export const logEvent = safely((name: string, params?: EventParams) =>
  analytics.logEvent(name, params),
);
export const logLogin = safely((method: string) => analytics.logLogin(method));
export const setUserId = safely((id: string) => analytics.setUserId(id));
export const logScreenView = safely((screenName: string) => analytics.logScreenView(screenName));
