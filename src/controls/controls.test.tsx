/*
 * Renders the shared controls and checks their contracts: whether a press is reported before or
 * after its action, label size, overlay visibility, style merging, the choice of ripple, and press
 * areas of at least 48 by 48. Elements go through a helper that wraps them in the press reporter's
 * provider, so the reports of the controls land in one shared mock. That mock is cleared before
 * each test, and the order tests make it push event names into a local array that their actions
 * push to as well.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card } from './Card';
import { HeaderIconButton } from './HeaderIconButton';
import { InfoButton } from './InfoButton';
import { LoaderOverlay } from './LoaderOverlay';
import { MainButton } from './MainButton';
import { OptionRow } from './OptionRow';
import { PressReporterProvider } from './pressReporter';
import { SecondaryButton } from './SecondaryButton';
import { ToggleSwitch } from './ToggleSwitch';
import { usesRipple } from './Touchable';

const logged = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => (
  <PressReporterProvider reporter={logged}>{children}</PressReporterProvider>
);
const draw = (ui: ReactElement) => render(ui, { wrapper });

// This forgets the recorded calls but keeps an implementation set earlier, so each test that
// checks order installs its own, pushing to its own array.
beforeEach(() => logged.mockClear());

describe('event order of the pressable controls', () => {
  it('MainButton reports before its action, even when the action throws', async () => {
    const order: string[] = [];
    logged.mockImplementation((name: string) => order.push(name));
    // Pushes before it throws, so the array shows that the action was reached and where it came in
    // the order.
    const action = jest.fn(() => {
      order.push('action');
      throw new Error('action failed');
    });
    draw(<MainButton onPress={action}>Easy</MainButton>);
    // Not awaited here: the error thrown by the action rejects this promise, and the next line
    // asserts that rejection before the order is read.
    const press = userEvent.setup().press(screen.getByRole('button', { name: 'Easy' }));
    await expect(press).rejects.toThrow('action failed');
    expect(order).toEqual(['main_button', 'action']);
    expect(logged).toHaveBeenCalledWith('main_button', { buttonName: 'Easy' });
  });

  it('SecondaryButton reports after its action, and not at all when the action throws', async () => {
    const order: string[] = [];
    logged.mockImplementation((name: string) => order.push(name));
    const { rerender } = draw(
      <SecondaryButton onPress={() => order.push('action')}>Skip Login</SecondaryButton>,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Skip Login' }));
    expect(order).toEqual(['action', 'secondary_button_press']);
    expect(logged).toHaveBeenCalledWith('secondary_button_press', { buttonName: 'Skip Login' });

    // Without this, the report of the successful first press would still be recorded and the final
    // check for no calls would fail.
    logged.mockClear();
    rerender(
      <SecondaryButton
        onPress={() => {
          throw new Error('no');
        }}
      >
        Skip Login
      </SecondaryButton>,
    );
    await expect(
      userEvent.setup().press(screen.getByRole('button', { name: 'Skip Login' })),
    ).rejects.toThrow();
    expect(logged).not.toHaveBeenCalled();
  });

  it('OptionRow runs its action first, then reports, also without an action', async () => {
    const order: string[] = [];
    logged.mockImplementation((name: string) => order.push(name));
    const { rerender } = draw(<OptionRow text="Contact Us" onPress={() => order.push('action')} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(order).toEqual(['action', 'option_pressed']);

    rerender(<OptionRow text="Show NSFW (18+) Content" />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Show NSFW (18+) Content' }));
    // Checks the last call because the report of the first press is still recorded.
    expect(logged).toHaveBeenLastCalledWith('option_pressed', { name: 'Show NSFW (18+) Content' });
  });
});

describe('OptionRow label size', () => {
  it('uses the default size without textSize and the given one with it', () => {
    const { rerender } = draw(<OptionRow text="Row" />);
    expect(screen.getByText('Row')).not.toHaveStyle({ fontSize: 24 });
    rerender(<OptionRow text="Row" textSize={24} />);
    // No layout event is fired here, so the row's width stays unknown and the requested 24 is used
    // without being fitted.
    expect(screen.getByText('Row')).toHaveStyle({ fontSize: 24 });
  });
});

describe('LoaderOverlay', () => {
  it('decides once, when added, whether it shows', () => {
    const { rerender, UNSAFE_getByType } = draw(
      <LoaderOverlay isLoading={false} loadingText="Please wait..." />,
    );
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    expect(UNSAFE_getByType(Modal).props.visible).toBe(false);
    rerender(<LoaderOverlay isLoading loadingText="Please wait..." />);
    // The prop went from false to true, but the overlay keeps the state it took at mounting. A
    // caller that wants it shown later has to mount it anew.
    expect(UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('shows its message and ignores the back button', () => {
    const { UNSAFE_getByType } = draw(<LoaderOverlay loadingText="Fetching your subreddits" />);
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    const modal = UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    expect(screen.getByText('Fetching your subreddits')).toBeOnTheScreen();
    expect(() => modal.props.onRequestClose()).not.toThrow();
  });
});

describe('Card', () => {
  it("lets each entry of the caller's style replace the panel's own", () => {
    draw(
      <Card style={{ backgroundColor: '#16a085', height: 130 }}>
        <Text>tile</Text>
      </Card>,
    );
    // Climbs two levels up from the text, so this lookup depends on how deeply Card nests its
    // children.
    const panel = screen.getByText('tile').parent?.parent;
    // The colour and height come from the caller; the radius and padding, which the caller leaves
    // out, must survive from Card itself.
    expect(panel).toHaveStyle({
      backgroundColor: '#16a085',
      height: 130,
      borderRadius: 25,
      padding: 20,
    });
  });
});

describe('touch feedback', () => {
  // The boundary is 21, which is included: 19 on Android fails the version check, while iOS and
  // web fail on the system name whatever their version.
  it.each([
    ['android', 21, true],
    ['android', 34, true],
    ['android', 19, false],
    ['ios', 17, false],
    ['web', 0, false],
  ])('%s %s uses the ripple: %s', (os, version, ripple) => {
    expect(usesRipple(os, version)).toBe(ripple);
  });
});

describe('press areas on Android', () => {
  it('a switch is one switch, named and checked, and a press beside its drawing turns it', async () => {
    const turned = jest.fn();
    draw(<ToggleSwitch value={false} onValueChange={turned} accessibilityLabel="Zen mode" />);
    const toggle = screen.getByRole('switch', { name: 'Zen mode' });
    expect(toggle).not.toBeChecked();
    // The area round it is no second control.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByTestId('switch-area')).toHaveStyle({ minWidth: 48, minHeight: 48 });
    // The switch is controlled: the press hands over the opposite of the value prop, here true for
    // false, and the prop itself stays as it was.
    await userEvent.setup().press(screen.getByTestId('switch-area'));
    expect(turned).toHaveBeenCalledWith(true);
  });

  it('icon buttons are at least 48 by 48 and say what they do', () => {
    draw(
      <>
        <HeaderIconButton name="user" title="Profile" onPress={jest.fn()} />
        <InfoButton title="Game Modes" text="Classic or Zen" />
      </>,
    );
    // Each number is the drawn icon size, written out by hand, so it has to follow a change of
    // size in the control.
    for (const [name, icon] of [
      ['Profile', 24],
      ['Game Modes info', 22],
    ] as const) {
      const button = screen.getByRole('button', { name });
      // Flattening merges the style into one object. The sum needs a single numeric padding: for
      // the info button 22 + 2 * 13 = 48, exactly the minimum. Padding given per side instead
      // would make the sum NaN and fail the check.
      const { padding } = StyleSheet.flatten(button.props.style) as { padding: number };
      expect(icon + 2 * padding).toBeGreaterThanOrEqual(48);
    }
  });
});
