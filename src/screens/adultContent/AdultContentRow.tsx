import { InfoButton } from '../../controls/InfoButton';
import { SwitchRow } from '../../controls/SwitchRow';
import { showNsfwInfo } from '../difficulty/infoTexts';
import { useAdultContentSwitch } from './useAdultContentSwitch';

/**
 * "Show NSFW (18+) Content", the same row on the Difficulty and Profile
 * screens: only its switch changes the setting.
 */
export function AdultContentRow() {
  const { value, onValueChange } = useAdultContentSwitch();
  return (
    <SwitchRow
      text={showNsfwInfo.title}
      extra={<InfoButton title={showNsfwInfo.title} text={showNsfwInfo.text} />}
      value={value}
      onValueChange={onValueChange}
    />
  );
}
