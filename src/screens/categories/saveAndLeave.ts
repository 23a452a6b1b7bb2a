import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import type { AppServices } from '../../providers/AppServices';

export const MINIMUM_ALERT_TITLE = 'Minimum category selection required';

/**
 * Leaving the Categories screen is where the selection takes effect: the
 * buffers restart from it every time (also when nothing changed and also when
 * the check fails), and the screen can be left only with enough selected.
 * Always reports the back press as handled, so the platform never closes the
 * screen by itself.
 */
export function saveAndLeave(
  { engine, saveRecordNow }: Pick<AppServices, 'engine' | 'saveRecordNow'>,
  goBack: () => void,
): true {
  void saveRecordNow();
  void engine.clearBuffer();
  const message = engine.isMinCategoriesSelected();
  if (message) {
    showAlert(MINIMUM_ALERT_TITLE, message);
  } else {
    showToast('Saved!', 'short');
    goBack();
  }
  return true;
}
