/*
 * Builds the coach page as one vertical list whose rows are whole sections instead of data
 * records. On each render the sections are put in reading order, wrapped with an id and handed to
 * a FlatList, which asks one helper for the key and another for the element. Sections that take
 * data get it from the placeholder module, and the rest are drawn without props.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { generateUuid } from '../utils';
import { CoachHighlights } from './CoachHighlights';
import { CoachInstagramPhotos } from './CoachInstagramPhotos';
import { CoachPhotos, CoachSinglePhoto } from './CoachPhotos';
import { CoachProfileFooter } from './CoachProfileFooter';
import { CoachThumbnail } from './CoachThumbnail';
import { CoachTrophiesWon } from './CoachTrophiesWon';
import { COACH_HANDLE, COACH_PHOTOS, coachHighlights, coachTrophies } from './placeholder';

interface Row {
  id: string;
  element: ReactElement;
}

const renderRow = ({ item }: { item: Row }) => item.element;
const keyOf = (row: Row) => row.id;

/** One coach's page, drawn from the placeholder coach built into it. */
export function CoachProfile() {
  // The array order is the order on screen, so a new section goes in where it should appear.
  const rows: Row[] = [
    <CoachThumbnail key="thumbnail" />,
    <CoachTrophiesWon key="trophies" coachTrophiesData={coachTrophies()} />,
    <CoachHighlights key="highlights" highlights={coachHighlights()} />,
    <CoachPhotos key="quote" />,
    <CoachSinglePhoto key="portrait" />,
    <CoachInstagramPhotos key="photos" instagramName={COACH_HANDLE} photos={COACH_PHOTOS} />,
    <CoachProfileFooter key="footer" />,
  ].map((element) => ({ id: generateUuid(), element }));
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      style={styles.page}
      showsVerticalScrollIndicator={false}
      testID="coachProfile"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
