import type { ReactNode } from 'react';

import { OptionRow } from './OptionRow';
import { ToggleSwitch } from './ToggleSwitch';

export interface SwitchRowProps {
  text: string;
  /** A control right after the label, in practice an InfoButton. */
  extra?: ReactNode;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * An OptionRow whose right-hand content is a switch named by the row's text.
 * Only the switch changes the setting; a press on the rest of the row only
 * reports the row's own event.
 */
export function SwitchRow({ text, extra, value, onValueChange }: SwitchRowProps) {
  return (
    <OptionRow text={text} extra={extra} holdsControl>
      <ToggleSwitch value={value} onValueChange={onValueChange} accessibilityLabel={text} />
    </OptionRow>
  );
}
