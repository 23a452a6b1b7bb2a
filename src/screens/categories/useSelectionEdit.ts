import { useCallback } from 'react';

import { setCategoriesState } from '../../state/actions';
import { type Rating, CategorySelection } from '../../model/selection';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { selectSelection } from '../../state/selectors/selection';

export type SelectionEdit = (selection: CategorySelection) => CategorySelection;

/**
 * Applies an edit to the rating's current selection and stores the result at
 * once. The selection is read from the store when the edit runs, not from the
 * last drawing, so the callback stays the same object for the life of the list
 * and memoised sections are not drawn again because of it.
 */
export function useSelectionEdit(rating: Rating): (edit: SelectionEdit) => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(
    (edit: SelectionEdit) => {
      dispatch(setCategoriesState(rating, edit(selectSelection(store.getState(), rating))));
    },
    [store, dispatch, rating],
  );
}
