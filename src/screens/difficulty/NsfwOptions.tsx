/*
 * Puts the adult-content row first and, depending on the store, a second switch with an info
 * button beneath it. The second switch reads its value from the store and sends changes back as an
 * action plus an analytics event.
 */
import { InfoButton } from '../../controls/InfoButton';
import { SwitchRow } from '../../controls/SwitchRow';
import { logEvent } from '../../services/analytics';
import { setNsfwOnlyMode } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectNsfwOnly, selectShowNSFW } from '../../state/selectors/options';
import { AdultContentRow } from '../adultContent/AdultContentRow';
import { nsfwOnlyInfo } from './infoTexts';

/**
 * The adult-content switches. The adult-only row shows only while adult
 * content is on; hiding it leaves its setting as it was.
 */
export function NsfwOptions() {
  const showNSFW = useAppSelector(selectShowNSFW);
  const nsfwOnly = useAppSelector(selectNsfwOnly);
  const dispatch = useAppDispatch();

  const onToggleNsfwOnly = (value: boolean) => {
    dispatch(setNsfwOnlyMode(value));
    logEvent('nsfwOnly_toggle', { value });
  };

  // With `showNSFW` false the second row is not mounted at all. No action is dispatched then,
  // which is why `nsfwOnly` survives being hidden.
  return (
    <>
      <AdultContentRow />
      {showNSFW ? (
        <SwitchRow
          text={nsfwOnlyInfo.title}
          extra={<InfoButton title={nsfwOnlyInfo.title} text={nsfwOnlyInfo.text} />}
          value={nsfwOnly}
          onValueChange={onToggleNsfwOnly}
        />
      ) : null}
    </>
  );
}
