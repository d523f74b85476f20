import { dbPaths } from '../../domain';
import { LOAD_CATEGORIES } from '../actionTypes/categories';
import type { CategoryOption } from '../reducers/categories';
import { childKey, failureDropped, readList } from './contentReads';
import type { AppThunk } from './thunk';

export * from '../actionTypes/categories';

// Below catalogue and learning: both load their category options through it.

/** The options of one category kind, "All" first. Callers test the slice first: no cache here. */
export const loadCategories = (kind: string): AppThunk<Promise<CategoryOption[] | undefined>> =>
  failureDropped(async (dispatch) => {
    const entries = await readList<{ name?: string }>(dbPaths.categories(childKey(kind)));
    if (entries[0]?.name !== 'All') entries.unshift({ key: 'all', name: 'All' });
    const options = entries.map(({ key, name }) => ({ key, label: name ?? '' }));
    dispatch({ type: LOAD_CATEGORIES, payload: { [kind]: options } });
    return options;
  });
