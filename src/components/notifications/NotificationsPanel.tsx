/*
 * Draws a list of notification records under a title bar with a back button. The panel hands its
 * records to a FlatList inside the wrapper, and a row gets both its sentence and its icon from the
 * record's mode. Nothing here keeps state: what is read and what a back press does come from the
 * caller.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../store/constants/colors';
import { Layout } from '../../store/constants/layout';
import { Glyph, LegacyIconButton } from '../buttons';
import { RegularText, TitleText } from '../texts';

// The older notifications panel, drawn from plain records; the list of the route
// "Notifications" has replaced it on every screen.

export type NotificationItemMode = 'Achievements' | 'Training Session';

/**
 * A row draws even when fields are absent. `badge` matters to the Achievements sentence,
 * `description` and `points` to the Training Session one.
 */
export interface NotificationItemRecord {
  mode?: NotificationItemMode;
  badge?: string;
  time?: string;
  isRead?: boolean;
  description?: string;
  points?: number;
}

/** What a row of the older panel says for its mode. */
export function notificationItemText({
  mode = 'Achievements',
  badge,
  description,
  points,
}: NotificationItemRecord) {
  return mode === 'Training Session'
    ? `You earned ${points ?? 0}px for watching '${description ?? ''}'`
    : `Congratulations! You unlocked the badge "${badge ?? ''}"`;
}

/**
 * The default mode is set here as well as in `notificationItemText`, which receives the record
 * untouched; change both together, or icon and sentence disagree. A missing `isRead` counts as
 * unread.
 */
export function NotificationItem(record: NotificationItemRecord) {
  const { mode = 'Achievements', time, isRead } = record;
  return (
    <View style={[styles.item, isRead ? null : styles.unread]}>
      <Glyph
        name={mode === 'Training Session' ? 'thumb-up-outline' : 'trophy-outline'}
        size={28}
        color={Colors.white}
      />
      <View style={styles.body}>
        <RegularText style={styles.text}>{notificationItemText(record)}</RegularText>
        <RegularText style={styles.meta}>{`${time ?? ''} · Training Session`}</RegularText>
      </View>
      {isRead ? null : <View style={styles.dot} testID="notification-item-unread" />}
    </View>
  );
}

/** The title bar "Notifications" with its back press, over the rows. */
export function NotificationsWrapper({
  onBack,
  children,
}: {
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <LegacyIconButton
          icon="chevron-left"
          iconSize={28}
          accessibilityLabel="Back"
          onPress={onBack}
        />
        <TitleText style={styles.title}>Notifications</TitleText>
        <View style={styles.side} />
      </View>
      {children}
    </View>
  );
}

export function NotificationsPanel({
  items,
  onBack,
}: {
  items: readonly NotificationItemRecord[];
  onBack: () => void;
}) {
  // Records carry no id, so rows are keyed by position. That works while rows keep no state: after
  // an insertion at the front, key 0 belongs to another record.
  return (
    <NotificationsWrapper onBack={onBack}>
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <NotificationItem {...item} />}
      />
    </NotificationsWrapper>
  );
}

/**
 * The empty 44-wide `side` ends the bar opposite the back button, so the title is not centred over
 * all the space to the right of that button.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.background },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Layout.halfMargin },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 44 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.halfMargin,
    padding: Layout.padding,
  },
  unread: { backgroundColor: Colors.gray2 },
  body: { flex: 1, gap: 4 },
  text: { color: Colors.white },
  meta: { color: Colors.dustyGray, fontSize: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.secondary },
});
