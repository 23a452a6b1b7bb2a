import { createContext, useContext, type ReactNode } from 'react';

/** The press events of the shared controls, with their parameters (none: `undefined`). */
export interface ControlPressEvents {
  main_button: { buttonName: string };
  secondary_button_press: { buttonName: string };
  option_pressed: { name: string };
  info_button_pressed: { title: string };
  terms_and_conditions_pressed: undefined;
  privacy_policy_pressed: undefined;
}

export type ControlPressName = keyof ControlPressEvents;

/** One press event: its name, then its parameters when it has any. */
export type PressReport = {
  [Name in ControlPressName]: ControlPressEvents[Name] extends undefined
    ? [name: Name]
    : [name: Name, params: ControlPressEvents[Name]];
}[ControlPressName];

/** Where the controls send their press events; the app root decides what becomes of them. */
export type PressReporter = (...report: PressReport) => void;

const PressReporterContext = createContext<PressReporter | null>(null);

export function PressReporterProvider({
  reporter,
  children,
}: {
  reporter: PressReporter;
  children: ReactNode;
}) {
  return <PressReporterContext.Provider value={reporter}>{children}</PressReporterContext.Provider>;
}

/** The reporter of the app root (or of a test); a control drawn outside one is a wiring fault. */
export function usePressReporter(): PressReporter {
  const reporter = useContext(PressReporterContext);
  if (!reporter) throw new Error('usePressReporter: no PressReporterProvider above this control');
  return reporter;
}
