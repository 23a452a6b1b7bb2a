/*
 * Drives the rendered row against a real store and a consent service built over a fake storage,
 * with only the alert and analytics modules mocked. A test flips the switch, picks a button out of
 * the recorded alert call and presses it, then reads the store, the logged events and sometimes
 * the storage. The alert mock is shared, so its calls must be cleared before a test can claim that
 * no question came up.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { TestProviders } from '../../../test/kits/providers';
import { showAlert, type AlertButton } from '../../platform/alert';
import { logEvent } from '../../services/analytics';
import {
  ADULT_CONTENT_CONFIRMED_KEY,
  adultContentConsentOf,
} from '../../state/adultContentConsent';
import { makeStore } from '../../state/store';
import { initialState } from '../../state/types';
import { showNsfwInfo } from '../difficulty/infoTexts';
import { AdultContentRow } from './AdultContentRow';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/analytics', () => ({ logEvent: jest.fn() }));

const alerted = showAlert as jest.Mock;
const logged = logEvent as jest.Mock;

/** A device's storage: the stored texts by key. */
function deviceStorage(stored: Record<string, string> = {}) {
  // The map outlives a render, so passing the same storage to renderRow twice plays a restart on
  // one device.
  const values = new Map(Object.entries(stored));
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
  };
}

type Storage = Parameters<typeof adultContentConsentOf>[0];

/** The row in a fresh run of the app on a device with `storage`. */
function renderRow(storage: Storage, showNSFW = false) {
  const store = makeStore({ ...initialState, token: 'token', showNSFW });
  render(
    <TestProviders store={store} services={{ adultContent: adultContentConsentOf(storage) }}>
      <AdultContentRow />
    </TestProviders>,
  );
  return store;
}

/**
 * The hook goes by the store's current setting, not by the value sent here, so pass the opposite
 * of what the store holds.
 */
const flip = (value: boolean) =>
  fireEvent(screen.getByRole('switch', { name: showNsfwInfo.title }), 'valueChange', value);

/** Waits for the age question and answers it with the button of that text. */
async function answerAgeQuestion(text: string) {
  // The stored mark is read through a promise, so the question appears some time after the flip.
  await waitFor(() => expect(alerted).toHaveBeenCalled());
  const [title, message, buttons] = alerted.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual([showNsfwInfo.title, showNsfwInfo.text]);
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'I am 18 or older']);
  // "Cancel" has no onPress, hence the optional call; confirming dispatches to the store, which
  // re-renders the row and so needs act.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

// answerAgeQuestion reads the first recorded call, which would otherwise come from an earlier
// test.
beforeEach(() => jest.clearAllMocks());

describe('the adult-content switch', () => {
  it('asks for the age the first time; "Cancel" leaves adult content off and reports nothing', async () => {
    const storage = deviceStorage();
    const store = renderRow(storage);
    flip(true);
    await answerAgeQuestion('Cancel');
    expect(store.getState().showNSFW).toBe(false);
    expect(logged).not.toHaveBeenCalledWith('show_nsfw_toggle', expect.anything());
    expect(storage.values.has(ADULT_CONTENT_CONFIRMED_KEY)).toBe(false);
  });

  it('turns adult content on once confirmed, remembers it on the device, and never asks to turn it off', async () => {
    const storage = deviceStorage();
    const store = renderRow(storage);
    flip(true);
    await answerAgeQuestion('I am 18 or older');
    // No wait is needed: the press dispatches at once, without waiting for the mark to be written.
    expect(store.getState().showNSFW).toBe(true);
    // The value reported is the one before the change.
    expect(logged).toHaveBeenLastCalledWith('show_nsfw_toggle', { value: false });

    flip(false);
    expect(store.getState().showNSFW).toBe(false);
    expect(logged).toHaveBeenLastCalledWith('show_nsfw_toggle', { value: true });

    // A later start of the app, on the same device, does not ask again.
    screen.unmount();
    // Drops the first run's question, so the last check speaks for the restart alone.
    alerted.mockClear();
    const restarted = renderRow(storage);
    flip(true);
    // Waiting for the setting first gives the check below its meaning: straight after the flip, no
    // question could have come up yet.
    await waitFor(() => expect(restarted.getState().showNSFW).toBe(true));
    expect(alerted).not.toHaveBeenCalled();
  });

  it.each(['', 'true', '{"confirmed":true}', 'yes'])(
    'asks again when the stored mark reads %j',
    async (stored) => {
      const store = renderRow(deviceStorage({ [ADULT_CONTENT_CONFIRMED_KEY]: stored }));
      flip(true);
      await answerAgeQuestion('Cancel');
      expect(store.getState().showNSFW).toBe(false);
    },
  );

  it('asks when storage cannot be read, and a confirmation it cannot keep holds for the run', async () => {
    // Reading and writing both fail: the first must count as not confirmed, the second must not
    // undo the player's answer.
    const broken: Storage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
    };
    const store = renderRow(broken);
    flip(true);
    await answerAgeQuestion('I am 18 or older');
    expect(store.getState().showNSFW).toBe(true);
    flip(false);
    alerted.mockClear();
    flip(true);
    await waitFor(() => expect(store.getState().showNSFW).toBe(true));
    expect(alerted).not.toHaveBeenCalled();
  });

  it('changes nothing when the row is pressed outside the switch, and reports the row', async () => {
    const store = renderRow(deviceStorage());
    const label = screen.getByText(showNsfwInfo.title, { includeHiddenElements: true });
    await userEvent.setup().press(label);
    expect(store.getState().showNSFW).toBe(false);
    expect(alerted).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('option_pressed', { name: showNsfwInfo.title });
  });
});
