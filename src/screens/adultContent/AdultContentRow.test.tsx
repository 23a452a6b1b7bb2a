import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert, type AlertButton } from '../../platform/alert';
import { logEvent } from '../../services/analytics';
import { makeStore } from '../../state/store';
import { initialState } from '../../state/types';
import { showNsfwInfo } from '../difficulty/infoTexts';
import {
  ADULT_CONTENT_CONFIRMED_KEY,
  resetAdultContentConsentForTests,
} from './adultContentConsent';
import { AdultContentRow } from './AdultContentRow';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/analytics', () => ({ logEvent: jest.fn() }));

const alerted = showAlert as jest.Mock;
const logged = logEvent as jest.Mock;

function renderRow(showNSFW = false) {
  const store = makeStore({ ...initialState, token: 'token', showNSFW });
  render(
    <Provider store={store}>
      <AdultContentRow />
    </Provider>,
  );
  return store;
}

const adultSwitch = () => screen.getByRole('switch', { name: showNsfwInfo.title });
const flip = (value: boolean) => fireEvent(adultSwitch(), 'valueChange', value);

/** Waits for the age question and answers it with the button of that text. */
async function answerAgeQuestion(text: string) {
  await waitFor(() => expect(alerted).toHaveBeenCalled());
  const [title, message, buttons] = alerted.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual([showNsfwInfo.title, showNsfwInfo.text]);
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'I am 18 or older']);
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetAdultContentConsentForTests();
  await AsyncStorage.clear();
});

describe('the adult-content switch', () => {
  it('asks for the age the first time; "Cancel" leaves adult content off and reports nothing', async () => {
    const store = renderRow();
    flip(true);
    await answerAgeQuestion('Cancel');
    expect(store.getState().showNSFW).toBe(false);
    expect(logged).not.toHaveBeenCalledWith('show_nsfw_toggle', expect.anything());
    expect(await AsyncStorage.getItem(ADULT_CONTENT_CONFIRMED_KEY)).toBeNull();
  });

  it('turns adult content on once confirmed, remembers it on the device, and never asks to turn it off', async () => {
    const store = renderRow();
    flip(true);
    await answerAgeQuestion('I am 18 or older');
    expect(store.getState().showNSFW).toBe(true);
    // The value reported is the one before the change.
    expect(logged).toHaveBeenLastCalledWith('show_nsfw_toggle', { value: false });

    flip(false);
    expect(store.getState().showNSFW).toBe(false);
    expect(logged).toHaveBeenLastCalledWith('show_nsfw_toggle', { value: true });

    // A later start of the app, on the same device, does not ask again.
    screen.unmount();
    resetAdultContentConsentForTests();
    alerted.mockClear();
    const restarted = renderRow();
    flip(true);
    await waitFor(() => expect(restarted.getState().showNSFW).toBe(true));
    expect(alerted).not.toHaveBeenCalled();
  });

  it.each(['', 'true', '{"confirmed":true}', 'yes'])(
    'asks again when the stored mark reads %j',
    async (stored) => {
      await AsyncStorage.setItem(ADULT_CONTENT_CONFIRMED_KEY, stored);
      const store = renderRow();
      flip(true);
      await answerAgeQuestion('Cancel');
      expect(store.getState().showNSFW).toBe(false);
    },
  );

  it('asks, and stays off, when storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = renderRow();
    flip(true);
    await answerAgeQuestion('Cancel');
    expect(store.getState().showNSFW).toBe(false);
  });

  it('changes nothing when the row is pressed outside the switch, and reports the row', async () => {
    const store = renderRow();
    const label = screen.getByText(showNsfwInfo.title, { includeHiddenElements: true });
    await userEvent.setup().press(label);
    expect(store.getState().showNSFW).toBe(false);
    expect(alerted).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('option_pressed', { name: showNsfwInfo.title });
  });
});
