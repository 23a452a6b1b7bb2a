import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { onBackPress } from '../platform/backButton';
import { dialogName } from './dialogName';
import { Icon, type IconName } from './Icon';
import { RADIUS, theme } from './theme';
import { Touchable } from './Touchable';
import { menuKeyMove } from './menuKeys';

export interface MenuEntry {
  title: string;
  onPress: () => void;
}

export interface HeaderMenuProps {
  icon: IconName;
  /** The button's accessible name: what the menu is for. */
  label: string;
  /** The entries as they are now: an open menu follows their titles and actions. */
  entries: MenuEntry[];
}

type ViewRef = ComponentRef<typeof View>;

interface Anchor {
  top: number;
  right: number;
}

// Before the button has been measured (and where nothing measures, as in Jest):
// right under a header of the usual height.
const DEFAULT_ANCHOR: Anchor = { top: 56, right: 8 };

const focusOn = (element: ViewRef | null | undefined) => {
  if (Platform.OS === 'web') (element as unknown as HTMLElement | null)?.focus();
};

/**
 * A header button that opens a menu of entries under it. The button says it
 * opens a menu and whether it is open; the menu and its entries are a menu
 * and menu items to screen readers. From the keyboard: the focus moves to the
 * first entry on opening, the arrow keys (and Home, End) move between entries,
 * Enter or Space chooses one, and Escape (the back button) or Tab closes the
 * menu; the focus then returns to the button. A tap beside the menu closes it.
 */
export function HeaderMenu({ icon, label, entries }: HeaderMenuProps) {
  const [anchor, setAnchor] = useState<Anchor>();
  const [open, setOpen] = useState(false);
  const button = useRef<ViewRef>(null);
  const items = useRef<(ViewRef | null)[]>([]);
  const focused = useRef(0);
  const { width } = useWindowDimensions();
  // The first entry takes the focus as the open menu is drawn.
  const firstItem = useCallback((item: ViewRef | null) => {
    items.current[0] = item;
    if (item) {
      focused.current = 0;
      focusOn(item);
    }
  }, []);

  const close = useCallback(() => setOpen(false), []);

  // The focus returns to the button once the menu's layer is gone: while it
  // is drawn, it keeps the focus inside.
  const returnFocus = useCallback(() => focusOn(button.current), []);

  const show = () => {
    setOpen(true);
    button.current?.measureInWindow((x, y, w, h) => {
      if (w > 0) setAnchor({ top: y + h, right: Math.max(0, width - x - w) });
    });
  };

  // The back button (Escape on the web) closes the open menu and goes no further.
  useEffect(
    () =>
      open
        ? onBackPress(() => {
            close();
            return true;
          })
        : undefined,
    [open, close],
  );

  const choose = (entry: MenuEntry) => {
    close();
    entry.onPress();
  };

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key === 'Tab') {
      event.preventDefault();
      close();
      return;
    }
    if (event.key === ' ') {
      event.preventDefault();
      const entry = entries[focused.current];
      if (entry) choose(entry);
      return;
    }
    const next = menuKeyMove(event.key, focused.current, entries.length);
    if (next === undefined) return;
    event.preventDefault();
    focusOn(items.current[next]);
  };
  const keys = Platform.OS === 'web' ? ({ onKeyDown } as object) : {};

  return (
    <>
      <Touchable
        ref={button}
        onPress={show}
        accessibilityLabel={label}
        opensMenu={{ expanded: open }}
        style={styles.button}
      >
        <Icon name={icon} size={24} color={theme.primary} />
      </Touchable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
        onDismiss={returnFocus}
        {...dialogName(label)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          tabIndex={-1}
          aria-hidden
          accessible={false}
        />
        <View
          role="menu"
          aria-label={label}
          style={[styles.menu, anchor ?? DEFAULT_ANCHOR]}
          {...keys}
        >
          {entries.map((entry, index) => (
            <Pressable
              key={entry.title}
              ref={
                index === 0
                  ? firstItem
                  : (item) => {
                      items.current[index] = item;
                    }
              }
              role="menuitem"
              aria-label={entry.title}
              onPress={() => choose(entry)}
              onFocus={() => {
                focused.current = index;
              }}
              style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
            >
              <Text style={styles.entryText}>{entry.title}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // 12 around the 24 of the icon: a press area of 48 by 48.
  button: { padding: 12, borderRadius: 24, overflow: 'hidden' },
  menu: {
    position: 'absolute',
    minWidth: 160,
    backgroundColor: theme.grey_background,
    borderRadius: RADIUS / 5,
    elevation: 8,
    paddingVertical: 4,
  },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  entryPressed: { backgroundColor: '#333' },
  entryText: { color: theme.text, fontSize: 16 },
});
