import { useEffect, type ComponentProps } from 'react';
import type { ColorValue } from 'react-native';
import {
  HeaderButton,
  HeaderButtons,
  HiddenItem,
  Item,
  OverflowMenu,
  overflowMenuPressHandlerDropdownMenu,
  useOverflowMenu,
  type HeaderButtonProps,
} from 'react-navigation-header-buttons';

import { Icon } from '../../controls/Icon';
import { InertUnlessFocused } from '../../controls/InertUnlessFocused';
import { theme } from '../../controls/theme';
import { onBackPress } from '../../platform/backButton';
import { useAppServices } from '../../providers/AppServices';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectIsSelectAll } from '../../state/selectors/selection';
import { saveAndLeave } from './saveAndLeave';
import { toggleSelectAll } from './toggleSelectAll';

type HeaderIconProps = Omit<ComponentProps<typeof Icon>, 'color'> & { color?: ColorValue };

/** The header buttons pass on any React Native colour; the ones here are always theme strings. */
function HeaderIcon({ color, ...props }: HeaderIconProps) {
  return <Icon {...props} color={typeof color === 'string' ? color : theme.primary} />;
}

function IconHeaderButton(props: HeaderButtonProps) {
  return (
    <HeaderButton
      IconComponent={HeaderIcon}
      iconSize={24}
      color={theme.primary}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.title}
      {...props}
    />
  );
}

// What the header's icons do, for those who cannot see them ("done" and the
// library's "More options" said neither).
export const BACK_ARROW_NAME = 'Save and go back';
export const MENU_NAME = 'Select or clear all categories';

export interface BackArrowProps {
  onPress: () => void;
}

/** Stands in for the stack's own back button, so that leaving always saves. */
export function BackArrow({ onPress }: BackArrowProps) {
  return (
    <InertUnlessFocused>
      <HeaderButtons left HeaderButtonComponent={IconHeaderButton}>
        <Item
          title="done"
          accessibilityLabel={BACK_ARROW_NAME}
          iconName="arrow-left"
          onPress={onPress}
        />
      </HeaderButtons>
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
 * The menu's one entry. It reads `isSelectAll` where it is drawn, inside the
 * open menu, so its title and action follow the current value.
 */
function SelectAllEntry() {
  const isSelectAll = useAppSelector(selectIsSelectAll);
  const dispatch = useAppDispatch();
  return (
    <HiddenItem
      title={isSelectAll ? 'Clear All' : 'Select All'}
      onPress={() => toggleSelectAll(dispatch, !isSelectAll)}
    />
  );
}

/**
 * Drawn inside the open menu: the back button then closes the menu and goes
 * no further, as the menu does by itself on Android (on web, Escape would
 * otherwise reach the screen's save and leave).
 */
function CloseMenuOnBack() {
  const { closeMenu } = useOverflowMenu();
  useEffect(
    () =>
      onBackPress(() => {
        closeMenu();
        return true;
      }),
    [closeMenu],
  );
  return null;
}

export interface CategoriesHeaderRightProps {
  onProfile: () => void;
}

export function CategoriesHeaderRight({ onProfile }: CategoriesHeaderRightProps) {
  return (
    <InertUnlessFocused>
      <HeaderButtons HeaderButtonComponent={IconHeaderButton}>
        <OverflowMenu
          OverflowIcon={<Icon name="sliders" size={24} color={theme.primary} />}
          onPress={overflowMenuPressHandlerDropdownMenu}
          accessibilityRole="button"
          accessibilityLabel={MENU_NAME}
        >
          <SelectAllEntry />
          <CloseMenuOnBack />
        </OverflowMenu>
        <Item title="Profile" iconName="user" onPress={onProfile} />
      </HeaderButtons>
    </InertUnlessFocused>
  );
}
