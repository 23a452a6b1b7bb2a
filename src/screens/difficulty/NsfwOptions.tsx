import { InfoButton } from '../../controls/InfoButton';
import { OptionRow } from '../../controls/OptionRow';
import { ToggleSwitch } from '../../controls/ToggleSwitch';
import { logEvent } from '../../services/analytics';
import { setNsfwOnlyMode, toggleNSFW } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectNsfwOnly, selectShowNSFW } from '../../state/selectors/options';
import { nsfwOnlyInfo, showNsfwInfo } from './infoTexts';

/**
 * The adult-content switches. The adult-only row shows only while adult
 * content is on; hiding it leaves its setting as it was.
 */
export function NsfwOptions() {
  const showNSFW = useAppSelector(selectShowNSFW);
  const nsfwOnly = useAppSelector(selectNsfwOnly);
  const dispatch = useAppDispatch();

  const onToggleNsfw = () => {
    dispatch(toggleNSFW(!showNSFW));
    // The value reported is the setting before the change.
    logEvent('show_nsfw_toggle', { value: showNSFW });
  };
  const onToggleNsfwOnly = (value: boolean) => {
    dispatch(setNsfwOnlyMode(value));
    logEvent('nsfwOnly_toggle', { value });
  };

  return (
    <>
      <OptionRow
        text={showNsfwInfo.title}
        extra={<InfoButton title={showNsfwInfo.title} text={showNsfwInfo.text} />}
      >
        <ToggleSwitch
          value={showNSFW}
          onValueChange={onToggleNsfw}
          accessibilityLabel={showNsfwInfo.title}
        />
      </OptionRow>
      {showNSFW ? (
        <OptionRow
          text={nsfwOnlyInfo.title}
          extra={<InfoButton title={nsfwOnlyInfo.title} text={nsfwOnlyInfo.text} />}
        >
          <ToggleSwitch
            value={nsfwOnly}
            onValueChange={onToggleNsfwOnly}
            accessibilityLabel={nsfwOnlyInfo.title}
          />
        </OptionRow>
      ) : null}
    </>
  );
}
