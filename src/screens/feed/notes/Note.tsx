/*
 * Puts a summary line above a `Comment` row for the same note. The summary shows a private badge,
 * the mood's glyph and the recorded activity's name, time and rating, falling back to the
 * category's label when none of those is set. Likes, editing and deleting are left to `Comment`,
 * which gets the whole note as its record.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph, type GlyphName } from '../../../components/buttons';
import { RegularText } from '../../../components/texts';
import type { NoteRecord } from '../../../domain/records';
import type { AppNavigation } from '../../../hooks/withNavigation';
import { Colors } from '../../../store/constants/colors';
import type { NotesFeeling } from '../../../store/reducers/notesFeelings';
import { Comment } from './Comment';

export interface NoteProps {
  /**
   * The memo compares props by identity, so a row is skipped only while the list passes the same
   * note, category, feeling and navigation objects.
   */
  note: NoteRecord;
  /**
   * Its label is drawn only when the activity gives no name, time or rating.
   */
  category?: { key: string; label?: string };
  feeling?: NotesFeeling;
  navigation: Pick<AppNavigation, 'dispatch' | 'goBack'>;
}

/** The mood's glyph; nothing without one. */
export function NoteFeelingIcon({
  icon,
  color,
  size = 14,
}: {
  icon?: string;
  color?: string;
  size?: number;
}) {
  // A note whose mood is not found passes no icon, so nothing takes up space in the line.
  if (!icon) return null;
  return <Glyph name={icon as GlyphName} size={size} color={color} />;
}

/**
 * Zero passes as set, unlike in a plain truth test: a time of 0 is drawn as "0min".
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * One of the player's notes: its badge, mood and what it records, over the note as a row.
 * Memoised: each page the list adds must not draw the rows already shown again.
 */
export const Note = memo(function Note({ note, category, feeling, navigation }: NoteProps) {
  // A note without metadata reads as an empty object, so the three checks below fail quietly
  // instead of throwing.
  const metadata = (note.metadata ?? {}) as { name?: unknown; time?: unknown; rating?: unknown };
  // The order here is the order on screen. Filtering out the nulls makes the length tell whether
  // anything was recorded: a time of 20 and a rating of 4 without a name leave two parts, "20min"
  // and "4/5".
  const parts = [
    isSet(metadata.name) ? (
      <RegularText key="name" style={styles.meta}>
        {String(metadata.name)}
      </RegularText>
    ) : null,
    isSet(metadata.time) ? (
      <View key="time" style={styles.part}>
        <Glyph name="clock-outline" size={14} color={Colors.gray9} />
        <RegularText style={styles.meta}>{`${String(metadata.time)}min`}</RegularText>
      </View>
    ) : null,
    isSet(metadata.rating) ? (
      <View key="rating" style={styles.part}>
        <Glyph name="star" size={14} color={Colors.gray9} />
        <RegularText style={styles.meta}>{`${String(metadata.rating)}/5`}</RegularText>
      </View>
    ) : null,
  ].filter(Boolean);
  return (
    <View style={styles.note} testID={`note-${note.key}`}>
      <View style={styles.line}>
        {note.private === true ? (
          <View style={styles.badge}>
            <RegularText style={styles.badgeText}>PRIVATE</RegularText>
          </View>
        ) : null}
        <NoteFeelingIcon icon={feeling?.icon} color={feeling?.color} />
        {parts.length > 0 ? (
          parts
        ) : (
          <RegularText style={styles.meta}>{category?.label ?? ''}</RegularText>
        )}
      </View>
      <Comment key={note.key} comment={note} type="notes" navigation={navigation} />
    </View>
  );
});

const styles = StyleSheet.create({
  note: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray4,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  part: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  meta: { color: Colors.gray9, fontSize: 12 },
  badge: {
    backgroundColor: Colors.gray4,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { color: Colors.white, fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
});
