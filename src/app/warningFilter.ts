import { LogBox } from 'react-native';

const TIMER_WARNING = 'Setting a timer';

export function isDroppedWarning(text: unknown): boolean {
  return typeof text === 'string' && text.includes(TIMER_WARNING);
}

type Warn = (...args: unknown[]) => void;

/** Replaces `target.warn` by a filter that drops timer warnings and passes the text alone on. */
export function installWarningFilter(target: { warn: Warn } = console): void {
  const previous = target.warn.bind(target);
  target.warn = (text: unknown) => {
    if (isDroppedWarning(text)) return;
    previous(text);
  };
}

export function ignoreKnownWarnings(): void {
  LogBox.ignoreLogs([TIMER_WARNING, /useNativeDriver/]);
  installWarningFilter();
}
