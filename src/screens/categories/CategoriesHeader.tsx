import { HeaderIconButton, HeaderIconRow } from '../../controls/HeaderIconButton';
import { HeaderMenu } from '../../controls/HeaderMenu';
import { InertUnlessFocused } from '../../controls/InertUnlessFocused';
import { useAppServices } from '../../providers/AppServices';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectIsSelectAll } from '../../state/selectors/selection';
import { saveAndLeave } from './saveAndLeave';
import { toggleSelectAll } from './toggleSelectAll';

// What the header's icons do, for those who cannot see them ("done" said
// neither).
export const BACK_ARROW_NAME = 'Save and go back';
export const MENU_NAME = 'Select or clear all categories';

export interface BackArrowProps {
  onPress: () => void;
}

/** Stands in for the stack's own back button, so that leaving always saves. */
export function BackArrow({ onPress }: BackArrowProps) {
  return (
    <InertUnlessFocused>
      <HeaderIconButton name="arrow-left" title={BACK_ARROW_NAME} onPress={onPress} />
    </InertUnlessFocused>
  );
}

export interface SaveAndLeaveArrowProps {
  /** Leaves the screen once the selection is saved and enough of it is selected. */
  goBack: () => void;
}

/** The header's back arrow: saves and leaves, as the system back button does. */
export function SaveAndLeaveArrow({ goBack }: SaveAndLeaveArrowProps) {
  const services = useAppServices();
  return <BackArrow onPress={() => saveAndLeave(services, goBack)} />;
}

/**
 * The select-all menu: one entry, whose title and action follow the current
 * `isSelectAll`, also while the menu is open.
 */
function SelectAllMenu() {
  const isSelectAll = useAppSelector(selectIsSelectAll);
  const dispatch = useAppDispatch();
  return (
    <HeaderMenu
      icon="sliders"
      label={MENU_NAME}
      entries={[
        {
          title: isSelectAll ? 'Clear All' : 'Select All',
          onPress: () => toggleSelectAll(dispatch, !isSelectAll),
        },
      ]}
    />
  );
}

export interface CategoriesHeaderRightProps {
  onProfile: () => void;
}

export function CategoriesHeaderRight({ onProfile }: CategoriesHeaderRightProps) {
  return (
    <HeaderIconRow>
      <SelectAllMenu />
      <HeaderIconButton name="user" title="Profile" onPress={onProfile} />
    </HeaderIconRow>
  );
}
