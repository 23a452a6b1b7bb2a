import { Switch } from 'react-native';

import { InfoButton } from '../../controls/InfoButton';
import { OptionRow } from '../../controls/OptionRow';
import { theme } from '../../controls/theme';
import { logEvent } from '../../services/analytics';
import { toggleNSFW } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectShowNSFW } from '../../state/selectors/options';

const TITLE = 'Show NSFW (18+) Content';
const EXPLANATION =
  'By enabling this option, you confirm that you are atleast eighteen years or older & willing to see NSFW (Not Safe for Work) content in this app';

const trackColor = { false: 'grey', true: 'grey' };

/** The adult-content setting: only the switch changes it; the row itself only reports its press. */
export function AdultContentRow() {
  const showNSFW = useAppSelector(selectShowNSFW);
  const dispatch = useAppDispatch();

  const onToggle = () => {
    dispatch(toggleNSFW(!showNSFW));
    // The value before the change: true when adult content is being switched off.
    logEvent('show_nsfw_toggle', { value: showNSFW });
  };

  return (
    <OptionRow text={TITLE} extra={<InfoButton title={TITLE} text={EXPLANATION} />}>
      <Switch
        value={showNSFW}
        onValueChange={onToggle}
        thumbColor={theme.accent}
        trackColor={trackColor}
        accessibilityLabel={TITLE}
      />
    </OptionRow>
  );
}
