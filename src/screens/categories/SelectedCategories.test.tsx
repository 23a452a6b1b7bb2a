/*
 * Renders the list of selected categories by itself and checks which rating's list is on show and
 * what its remove buttons do to the store. Each test builds a new store from the initial state
 * plus its own overrides, so no state passes between them. The switch's position belongs to the
 * rendered component, while the selection and the adult content setting come from the store.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { logEvent } from '../../services/analytics';
import { toggleNSFW } from '../../state/actions';
import { makeStore } from '../../state/store';
import { initialState, type AppState } from '../../state/types';
import { SelectedCategories } from './SelectedCategories';
import { TestProviders } from '../../../test/kits/providers';

jest.mock('../../services/analytics', () => ({ logEvent: jest.fn() }));

const sfwCategories = { Animals: { Cats: ['r/cats'], Dogs: ['r/dogs'] } };
const nsfwCategories = { Body: { Curvy: ['r/curvy'] } };

/**
 * Waits for the "SFW" label, which is there with adult content on or off, and returns the store so
 * that a test can dispatch to it or read the result.
 */
async function renderSelected(state: Partial<AppState>) {
  const store = makeStore({ ...initialState, ...state });
  render(
    <TestProviders store={store}>
      <SelectedCategories />
    </TestProviders>,
  );
  await screen.findByText('SFW');
  return store;
}

const listSwitch = () => screen.getByRole('switch', { name: 'Show the NSFW (18+) list' });

beforeEach(() => jest.clearAllMocks());

// The second case is empty as well because the switch starts on the safe-for-work list, even when
// only the other list has entries.
it.each([
  ['nothing is selected', {}],
  ['only adult subcategories are selected', { nsfwCategories }],
])('shows "List is Empty" when %s', async (_, state) => {
  await renderSelected({ ...state, showNSFW: true });
  expect(screen.getByText('List is Empty')).toBeOnTheScreen();
});

it('with adult content off shows neither the switch nor its label, only the safe-for-work list', async () => {
  await renderSelected({ sfwCategories, nsfwCategories, showNSFW: false });
  expect(screen.queryByRole('switch')).toBeNull();
  expect(screen.queryByText('NSFW (18+)')).toBeNull();
  expect(screen.getByRole('button', { name: 'Animals, remove' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Body, remove' })).toBeNull();
});

it('switches to the adult list and back, reporting the new position', async () => {
  await renderSelected({ sfwCategories, nsfwCategories, showNSFW: true });
  expect(listSwitch()).not.toBeChecked();
  fireEvent(listSwitch(), 'valueChange', true);
  expect(screen.getByRole('button', { name: 'Body, remove' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Animals, remove' })).toBeNull();
  // The value is the switch's position, so true goes with the adult list being shown, whatever the
  // event's name suggests.
  expect(logEvent).toHaveBeenLastCalledWith('Is_sfw_list_visible_switch', { value: true });
  fireEvent(listSwitch(), 'valueChange', false);
  expect(screen.getByRole('button', { name: 'Animals, remove' })).toBeOnTheScreen();
  expect(logEvent).toHaveBeenLastCalledWith('Is_sfw_list_visible_switch', { value: false });
});

it('shows the safe-for-work list once adult content is turned off, whatever the switch said', async () => {
  const store = await renderSelected({ sfwCategories, nsfwCategories, showNSFW: true });
  fireEvent(listSwitch(), 'valueChange', true);
  // Turning adult content off takes the switch away but not its position: the safe-for-work list
  // is shown meanwhile, and the adult list returns when the setting does.
  act(() => {
    store.dispatch(toggleNSFW(false));
  });
  expect(screen.getByRole('button', { name: 'Animals, remove' })).toBeOnTheScreen();
  // The choice lasts while the tab exists.
  act(() => {
    store.dispatch(toggleNSFW(true));
  });
  expect(screen.getByRole('button', { name: 'Body, remove' })).toBeOnTheScreen();
});

it('removes subcategories one by one, the category with its last, and a category whole', async () => {
  const store = await renderSelected({
    sfwCategories: { ...sfwCategories, Games: { Chess: ['r/chess'] } },
    nsfwCategories,
    showNSFW: true,
  });
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Cats, remove' }));
  expect(store.getState().sfwCategories.Animals).toEqual({ Dogs: ['r/dogs'] });
  await user.press(screen.getByRole('button', { name: 'Dogs, remove' }));
  // Removing Dogs leaves Animals with an empty map, and the state then drops the category, so no
  // header without buttons remains.
  expect(Object.keys(store.getState().sfwCategories)).toEqual(['Games']);
  expect(screen.queryByRole('button', { name: 'Animals, remove' })).toBeNull();

  fireEvent(listSwitch(), 'valueChange', true);
  await user.press(screen.getByRole('button', { name: 'Body, remove' }));
  expect(store.getState().nsfwCategories).toEqual({});
  // Removing from the adult list must leave the other rating's selection alone. The screen then
  // says the list is empty although Games is still selected, as the message concerns only the list
  // on show.
  expect(store.getState().sfwCategories).toEqual({ Games: { Chess: ['r/chess'] } });
  expect(screen.getByText('List is Empty')).toBeOnTheScreen();
  // The event carries the bare label, not the "Cats, remove" that a screen reader hears, because
  // the trash icon and its blank are passed apart from the button's text.
  expect(logEvent).toHaveBeenCalledWith('main_button', { buttonName: 'Cats' });
});
