import { showAlert } from '../../platform/alert';
import { useAppServices } from '../../providers/AppServices';
import { logEvent } from '../../services/analytics';
import { toggleNSFW } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectShowNSFW } from '../../state/selectors/options';
import { showNsfwInfo } from '../difficulty/infoTexts';

export const CONFIRM_AGE = 'I am 18 or older';

/**
 * The adult-content switch's value and change. The first time adult content
 * is turned on on a device the player confirms their age, in the words of the
 * setting's own explanation; cancelling leaves it off. Turning it off never asks.
 */
export function useAdultContentSwitch() {
  const showNSFW = useAppSelector(selectShowNSFW);
  const dispatch = useAppDispatch();
  const { adultContent } = useAppServices();

  const change = (on: boolean) => {
    dispatch(toggleNSFW(on));
    // The value reported is the setting before the change.
    logEvent('show_nsfw_toggle', { value: !on });
  };

  const onValueChange = () => {
    if (showNSFW) {
      change(false);
      return;
    }
    void adultContent.isConfirmed().then((confirmed) => {
      if (confirmed) {
        change(true);
        return;
      }
      showAlert(showNsfwInfo.title, showNsfwInfo.text, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: CONFIRM_AGE,
          onPress: () => {
            void adultContent.remember();
            change(true);
          },
        },
      ]);
    });
  };

  return { value: showNSFW, onValueChange };
}
