/*
 * Draws the notification list in two states: placeholder rows while the first load runs, then one
 * `NotificationRowLoader` for each record, which fetches what its row shows. Scrolling on asks the
 * owner for the next page through `onLoadMore`, and placeholders stand below the last row while
 * that page is on its way.
 */
import { StyleSheet, View } from 'react-native';

import { ScrollFlatList } from '../../../components/lists/ScrollFlatList';
import type { ListItem } from '../../../components/lists/shownItems';
import type { NotificationRecord } from '../../../domain/records';
import { NotificationLoading } from '../../../library/core/notifications';
import { spacing } from '../../../library/core/theme';
import { NotificationRowLoader, type RowNavigation } from './NotificationRowLoader';

export interface NotificationsProps {
  loading: boolean;
  navigation: RowNavigation;
  /** Newest first. */
  notifications: readonly NotificationRecord[];
  /** Fetches the next page; `done` runs when it has ended, failed or not. */
  onLoadMore: (done: () => void) => void;
}

/**
 * `skeleton` is what `renderItem` goes by to tell a placeholder from a record.
 */
type Row = ListItem & { skeleton?: boolean };

const SKELETON_COUNT = 6;
const skeletons = (prefix: string): Row[] =>
  Array.from({ length: SKELETON_COUNT }, (_, at) => ({ key: `${prefix}${at}`, skeleton: true }));
/**
 * Built once, so the list gets the same array on every draw while loading.
 */
const SKELETONS = skeletons('notification-skeleton-');

function Skeletons() {
  return (
    <View testID="notifications-more">
      {Array.from({ length: SKELETON_COUNT }, (_, at) => (
        <NotificationLoading key={at} />
      ))}
    </View>
  );
}

/** The player's notifications, newest first, a page at a time. */
export function Notifications({
  loading,
  navigation,
  notifications,
  onLoadMore,
}: NotificationsProps) {
  // While loading, any records passed in are left out, and paging is switched off below, so
  // placeholders cannot trigger a fetch.
  const rows = (loading ? SKELETONS : notifications) as readonly Row[];
  return (
    <ScrollFlatList<Row>
      data={rows}
      hideSearch
      hideListOptions
      onLoadMore={loading ? undefined : onLoadMore}
      renderItem={({ item, index, loadingMore }) => {
        if (item.skeleton) return <NotificationLoading />;
        const row = (
          <NotificationRowLoader
            notification={item as NotificationRecord}
            navigation={navigation}
          />
        );
        // The placeholders belong to the last row's item, so `rows` and its keys stay as they are
        // while a page loads.
        return loadingMore && index === rows.length - 1 ? (
          <>
            {row}
            <Skeletons />
          </>
        ) : (
          row
        );
      }}
      style={styles.list}
      testID="notifications-list"
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingTop: spacing.xsmall } });
