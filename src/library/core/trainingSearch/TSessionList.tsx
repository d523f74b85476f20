import { SessionList, type CatalogueEntry } from '../trainingList';

export interface TSessionListProps<Entry extends CatalogueEntry> {
  searchResults: readonly Entry[];
  onItemPress?: (entry: Entry) => void;
  handleCalendar?: (entry: Entry) => void;
}

/**
 * The search's result list: session cards, each with its calendar button, since any result
 * can be scheduled from the search.
 */
export function TSessionList<Entry extends CatalogueEntry>({
  searchResults,
  onItemPress,
  handleCalendar,
}: TSessionListProps<Entry>) {
  return (
    <SessionList
      exercises={searchResults}
      onItemPress={onItemPress}
      handleCalendar={handleCalendar}
      showCalendarButton
    />
  );
}
