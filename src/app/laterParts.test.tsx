/**
 * What the app root asks for when: the first screen is drawn from what was
 * made at start, and the rest of the run is asked for only once that screen
 * is drawn — unless a screen needs it to draw at all (a stored sign-in opens
 * on Difficulty).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { loadTokens } from '../state/actions';
import { AppRoot } from './AppRoot';
import { composeStart } from './composeStart';
import type { LaterParts } from './composeServices';
import type { Later } from '../platform/later';

const phone = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

/** Whether Login is on screen; during the very first drawing there is no screen to read yet. */
function loginDrawn(): boolean {
  try {
    return screen.queryByText('Skip Login') !== null;
  } catch {
    return false;
  }
}

/** Later parts that never come, counting when they were asked for. */
function neverIn() {
  const asked: string[] = [];
  const later: Later<LaterParts> = {
    current: () => undefined,
    ready: () => {
      asked.push(loginDrawn() ? 'with Login drawn' : 'before Login');
      return new Promise<LaterParts>(() => undefined);
    },
  };
  return { later, asked };
}

beforeEach(() => AsyncStorage.clear());

describe('the later parts of a run', () => {
  it('are asked for only after Login is drawn, when no one is signed in', async () => {
    const start = composeStart();
    const { later, asked } = neverIn();
    render(<AppRoot run={{ ...start, later }} safeArea={phone} />);
    expect(await screen.findByText('Skip Login')).toBeOnTheScreen();
    await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    expect(new Set(asked)).toEqual(new Set(['with Login drawn']));
    start.persistence.stop();
  });

  it('are asked for at once when the first screen cannot be drawn without them', async () => {
    // A sign-in kept by an earlier run of the app.
    const before = composeStart();
    await before.persistence.restored();
    before.store.dispatch(loadTokens('stored', 'refresh'));
    await before.persistence.flush();
    before.persistence.stop();

    const start = composeStart();
    await start.persistence.restored();
    expect(start.store.getState().token).toBe('stored');
    const { later, asked } = neverIn();
    render(<AppRoot run={{ ...start, later }} safeArea={phone} />);
    await waitFor(() => expect(asked).toContain('before Login'));
    expect(screen.queryByText('Skip Login')).toBeNull();
    start.persistence.stop();
  });
});
