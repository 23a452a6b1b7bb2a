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
import { theme } from '../../controls/theme';
import { onBackPress } from '../../platform/backButton';
import { toggleSelectAll } from '../../catalog';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectIsSelectAll } from '../../state/selectors/selection';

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
      accessibilityLabel={props.title}
      {...props}
    />
  );
}

export interface BackArrowProps {
  onPress: () => void;
}

/** Stands in for the stack's own back button, so that leaving always saves. */
export function BackArrow({ onPress }: BackArrowProps) {
  return (
    <HeaderButtons left HeaderButtonComponent={IconHeaderButton}>
      <Item title="done" iconName="arrow-left" onPress={onPress} />
    </HeaderButtons>
  );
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
    <HeaderButtons HeaderButtonComponent={IconHeaderButton}>
      <OverflowMenu
        OverflowIcon={<Icon name="sliders" size={24} color={theme.primary} />}
        onPress={overflowMenuPressHandlerDropdownMenu}
        accessibilityRole="button"
      >
        <SelectAllEntry />
        <CloseMenuOnBack />
      </OverflowMenu>
      <Item title="Profile" iconName="user" onPress={onProfile} />
    </HeaderButtons>
  );
}
