import { useMemo, useState } from 'react';

import { TrainingSearchWrapper } from '../../library/core/trainingSearch';
import type { AppNavigationRef } from '../../navigation/types';
import { toggleWatchMonth } from '../../store/actions/progress';
import {
  setSearchFilter,
  setSearchModalParams,
  setSearchOpen,
  toggleSearchModal,
} from '../../store/actions/search';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectSearchActivePage,
  selectSearchActivityType,
  selectSearchFilter,
  selectSearchModalShown,
  selectSearchResult,
} from '../../store/reducers/search';
import { selectTrackerScreenInfo } from '../../store/reducers/trackerScreenInfo';
import {
  getHeaderText,
  resultCardsOf,
  searchedKindsOf,
  type SearchResultCard,
} from './browseTables';
import { handleSearchResultItemClicked } from './searchResultItem';

export const SEARCH_PROMPT = 'Type any keyword... (dribbling, defending)';
export const NO_MATCHING_CONTENT = 'No matching content found...';

/**
 * The one search modal of the app, above every screen. Openers set its page and kind in the
 * search slice; it shows the hits of those kinds and opens or schedules the one chosen.
 */
export function BrowseContainer({ navigation }: { navigation: AppNavigationRef }) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectSearchModalShown);
  const filter = useAppSelector(selectSearchFilter);
  const result = useAppSelector(selectSearchResult);
  const activePage = useAppSelector(selectSearchActivePage);
  const activityType = useAppSelector(selectSearchActivityType);
  const trackerScreenInfo = useAppSelector(selectTrackerScreenInfo);

  // The close clears the kind: the last kinds stay, so the cards keep while the modal slides away.
  const [kindsOf, setKindsOf] = useState(activityType ?? '');
  if (activityType && activityType !== kindsOf) setKindsOf(activityType);
  const kinds = useMemo(() => searchedKindsOf(kindsOf), [kindsOf]);
  const cards = useMemo(() => resultCardsOf(result, kinds), [result, kinds]);

  const close = () => {
    void dispatch(setSearchModalParams({ toggleModal: false, activePage: [], activityType: '' }));
    // The empty text ends, after the search's wait, in no result.
    void dispatch(setSearchFilter(''));
    dispatch(setSearchOpen(false));
  };

  // The field's clear button gives the empty text: the last cards stay.
  const search = (text: string) => {
    if (text !== '') void dispatch(setSearchFilter(text));
  };

  // The modal hides but keeps its text and cards; the opened screen shows it again on leaving.
  const preview = (card: SearchResultCard) => {
    void handleSearchResultItemClicked({
      item: card,
      dispatch,
      navigation,
      mode: 'preview',
      trackerScreenInfo,
    });
    dispatch(setSearchOpen(true));
    dispatch(toggleSearchModal(false));
  };

  const schedule = (day: Date, card: SearchResultCard) => {
    void handleSearchResultItemClicked({
      item: card,
      dispatch,
      navigation,
      mode: 'schedule',
      trackerScreenInfo,
      day,
    });
    close();
  };

  return (
    <TrainingSearchWrapper
      visible={visible}
      headerText={getHeaderText(activePage[0])}
      filterText={filter}
      defaultText={SEARCH_PROMPT}
      emptySearchListText={NO_MATCHING_CONTENT}
      showNoResults={result === null}
      searchResults={cards}
      trackerScreenInfo={trackerScreenInfo}
      onSearch={search}
      onCancelButton={close}
      onItemPress={preview}
      onCalenderSelected={schedule}
      onPressCalendarArrowsButton={(mode, month) => void dispatch(toggleWatchMonth(mode, month))}
    />
  );
}
