import { Icon } from '../../controls/Icon';
import { OptionRow } from '../../controls/OptionRow';
import { theme } from '../../controls/theme';
import { usePrivacyOptions } from '../../services/ads';

/** The way back to the ad consent choice, offered only where the ads service requires one. */
export function PrivacyOptionsRow() {
  const { required, open } = usePrivacyOptions();
  if (!required) return null;
  return (
    <OptionRow text="Privacy options" onPress={open}>
      <Icon name="shield" size={24} color={theme.accent} />
    </OptionRow>
  );
}
