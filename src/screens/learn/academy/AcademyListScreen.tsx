/*
 * Lists the masterclasses held in the store, after turning each into a catalogue entry with a text
 * key and a whole number of minutes. Mounting also starts a read, whose outcome matters only while
 * the list is empty: it decides between a spinner, a retry and a plain "none yet" message. The
 * list itself comes from the selector, not from the read's result. Pressing a row opens the video
 * route with the full list.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '../../../containers';
import { useSettledLoad } from '../../../hooks/useSettledLoad';
import { colors, StatusMessage } from '../../../library/core';
import type { CatalogueEntry } from '../../../library/core/trainingList';
import { SessionListWrapper } from '../../../library/core/sessionLists';
import type { MainScreenProps } from '../../../navigation/types';
import { ListLoadFailure } from '../../training/LoadFailure';
import { loadAcademies } from '../../../store/actions/learning';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAcademies } from '../../../store/reducers/academies';
import { MASTERCLASS_VIDEO_PATH } from './AcademyScreen';

/** Masterclass lengths are kept in minutes, as the lesson page shows them; the list shows whole ones. */
const minutesOf = (minutes: unknown) =>
  typeof minutes === 'number' && minutes > 0 ? Math.max(1, Math.round(minutes)) : 0;

/**
 * The list takes a calendar handler even though its calendar button is turned off here.
 */
const noSchedule = () => undefined;

/** Route "AcademyList": every masterclass, in the order the slice holds them. */
export function AcademyListScreen({ navigation }: MainScreenProps<'AcademyList'>) {
  const dispatch = useAppDispatch();
  const academies = useAppSelector(selectAcademies);
  // Opened by a link before anything filled the slice, the list reads it itself.
  const load = useCallback(async () => (await dispatch(loadAcademies())) !== undefined, [dispatch]);
  // `load` answers true for whatever the action returns except undefined, so an empty list still
  // counts as a successful read.
  const { status, retry } = useSettledLoad(load);
  // Lengths change for display only: 12.6 becomes 13, 0.4 rounds to 0 and is lifted to 1, and a
  // missing or negative length gives 0. The memo keeps the same entries until the slice changes.
  const entries = useMemo(
    () =>
      academies.map((masterclass): CatalogueEntry => ({
        ...masterclass,
        key: String(masterclass.key),
        duration: minutesOf(masterclass.duration),
      })),
    [academies],
  );

  // Entries already held are shown at once while the read runs; the spinner is for having nothing
  // to show.
  if (entries.length === 0 && status === 'loading') {
    return (
      <View style={styles.page} accessibilityLabel="AcademyList screen">
        <LoadingFullScreen hideImage />
      </View>
    );
  }
  const emptyContent =
    status === 'failed' ? (
      <ListLoadFailure what="Masterclasses" onRetry={retry} testName="academy-list" />
    ) : (
      <StatusMessage
        title="No masterclasses yet"
        text="New masterclasses will show here as soon as they are published."
        testID="academy-list-empty"
      />
    );
  // The video route receives the slice's own records as `activitiesList`, not the entries with
  // their rounded lengths.
  return (
    <View style={styles.page} accessibilityLabel="AcademyList screen">
      <SessionListWrapper
        headerTitle="Academy Masterclasses"
        exercises={entries}
        emptyContent={emptyContent}
        showSearch={false}
        showFilter={false}
        showTabs={false}
        showCalendarButton={false}
        showDuration
        handlePressBack={() => navigation.goBack()}
        onItemPress={(entry) =>
          navigation.navigate('AcademyVideo', {
            id: entry.key,
            videoPath: MASTERCLASS_VIDEO_PATH,
            activitiesList: academies,
          })
        }
        onCalenderSelected={noSchedule}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
