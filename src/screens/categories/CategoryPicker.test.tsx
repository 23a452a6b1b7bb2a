/*
 * Tests the picker against a small test catalog and a fresh store for every render. Presses go
 * through the real sections and buttons, and the result is read from the store and from the
 * buttons' colours. A wrapper around `MainButton` also records which labels are drawn, which makes
 * needless redraws visible.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { theme } from '../../controls/theme';
import { logEvent } from '../../services/analytics';
import { makeStore } from '../../state/store';
import { initialState } from '../../state/types';
import { type CategorySelection } from '../../model/selection';
import { CategoryPicker } from './CategoryPicker';
import { SelectedCategories } from './SelectedCategories';
import { TestProviders } from '../../../test/kits/providers';

// Replaces the catalog with fixed test data, so the expected names don't depend on the real one.
// The data is required inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('./catalogTable', () => {
  const { testSfw, testNsfw } = jest.requireActual('../../../test/kits/testCatalog');
  return { catalogTable: (type: string) => (type === 'sfw' ? testSfw : testNsfw) };
});
jest.mock('../../services/analytics', () => ({ logEvent: jest.fn() }));

// Every drawing of a MainButton, by label, to see which sections a toggle draws again.
const mockDrawn: string[] = [];
// Records the label and then draws the real button, so styles and presses still work.
// `requireActual` is needed to reach the real module from within its own mock.
jest.mock('../../controls/MainButton', () => {
  const { MainButton } = jest.requireActual('../../controls/MainButton');
  return {
    MainButton: (props: { children: string }) => {
      mockDrawn.push(props.children);
      return <MainButton {...props} />;
    },
  };
});

/**
 * Starts from the initial state with only the safe-for-work selection replaced. Each call makes
 * its own store, so no selection leaks between tests.
 */
function renderPicker(sfwCategories: CategorySelection = {}) {
  const store = makeStore({ ...initialState, sfwCategories });
  const view = render(
    <TestProviders store={store}>
      <CategoryPicker type="sfw" />
    </TestProviders>,
  );
  return { store, view };
}

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Clears the array in place, since the mock keeps pushing to this same one.
  mockDrawn.length = 0;
  jest.clearAllMocks();
});

it('lists the whole catalog under its hint, selected subcategories green', async () => {
  renderPicker({ Animals: { Dogs: ['r/dogs'] } });
  expect(
    await screen.findByText('Select categories here, changes are autosaved'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Games' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Dogs' })).toHaveStyle({
    backgroundColor: theme.green,
  });
  expect(screen.getByRole('button', { name: 'Cats' })).toHaveStyle({
    backgroundColor: theme.grey_background,
  });
});

it('stores a partly selected category cleared by its header, then whole by a second press', async () => {
  const { store } = renderPicker({ Animals: { Dogs: ['r/dogs'] } });
  // One of three subcategories is selected, so the first header press clears the category instead
  // of completing it. The second press starts from none and selects all three.
  await press('Animals');
  expect(store.getState().sfwCategories).toEqual({});
  expect(screen.getByRole('button', { name: 'Dogs' })).toHaveStyle({
    backgroundColor: theme.grey_background,
  });
  await press('Animals');
  // The keys are compared as an ordered list: a category selected whole has its subcategories in
  // the order Cats, Dogs, Birds.
  expect(Object.keys(store.getState().sfwCategories.Animals)).toEqual(['Cats', 'Dogs', 'Birds']);
  expect(logEvent).toHaveBeenCalledWith('option_pressed', { name: 'Animals' });
});

it('drops a category with its last subcategory, and its header then selects all of it', async () => {
  const { store } = renderPicker({ Animals: { Birds: ['r/birds'] } });
  await press('Birds');
  // Birds was the only one selected. Its category key must go too, not stay behind with an empty
  // object.
  expect(store.getState().sfwCategories).toEqual({});
  await press('Animals');
  expect(store.getState().sfwCategories).toEqual({
    Animals: { Cats: ['r/cats'], Dogs: ['r/dogs'], Birds: ['r/birds'] },
  });
});

it('draws again only the section that a toggle changed', async () => {
  renderPicker({ Games: { Chess: ['r/chess'] } });
  // Drops the labels of the first drawing, so that only redraws caused by the press remain.
  mockDrawn.length = 0;
  await press('Cats');
  // Cats, Dogs and Birds belong to the changed category and are each drawn once; Chess from Games
  // must not appear. Sorting makes the check independent of drawing order.
  expect([...mockDrawn].sort()).toEqual(['Birds', 'Cats', 'Dogs']);
  expect(screen.getByRole('button', { name: 'Cats' })).toHaveStyle({
    backgroundColor: theme.green,
  });
});

it('lists a category added in the picker last on the selected tab', async () => {
  const store = makeStore({ ...initialState, sfwCategories: { Games: { Chess: ['r/chess'] } } });
  render(
    <TestProviders store={store}>
      <CategoryPicker type="sfw" />
      <SelectedCategories />
    </TestProviders>,
  );
  await press('Dogs');
  // The new category's key is added after the existing one, and the selected tab lists categories
  // in key order.
  expect(Object.keys(store.getState().sfwCategories)).toEqual(['Games', 'Animals']);
  const headers = screen.getAllByRole('button', { name: /^(Games|Animals)(, remove)?$/ });
  // The picker's two headers come first, then the selected tab's, in the selection's order.
  expect(headers.slice(2).map((header) => header.props.accessibilityLabel)).toEqual([
    'Games, remove',
    'Animals, remove',
  ]);
});
