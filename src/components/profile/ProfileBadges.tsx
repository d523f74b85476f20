/*
 * Turns a player's statistics and course badges into a scrolling page of badge groups.
 * `badgeGroups` joins both sources into one list, and `Group` splits a group's entries into earned
 * pictures and, on the player's own page, a tile for the next level, whose bar is filled by
 * `badgeProgress`. An entry counts as earned when it is not marked `upcoming`.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { generateBadges, type BadgeEntry } from '../../services/training/badges';
import { Colors } from '../../store/constants/colors';
import { Layout } from '../../store/constants/layout';
import { UPCOMING_BADGE_URL } from '../../store/constants/settings';
import { CachedImage } from '../media';
import { BoldText, RegularText } from '../texts';

/** A course badge the player earned: its title and its picture's address. */
export interface CourseBadge {
  title?: string;
  badge?: string;
  [field: string]: unknown;
}

export interface ProfileBadgesProps {
  /** Another member's badges: only what was earned, no progress. */
  isMember: boolean;
  stats: unknown;
  userBadges: readonly CourseBadge[];
}

interface ShownGroup {
  title: string;
  description: string;
  badges: BadgeEntry[];
}

/**
 * The per cent of the way from the last earned level (0 when none) to the next one, to the
 * nearest whole, halves up; 0 when nothing is left to earn.
 */
export function badgeProgress(badges: readonly BadgeEntry[]): number {
  // The first upcoming entry is taken as the next level and the last earned one as the level
  // reached, so the entries must come in rising order of value.
  const next = badges.find((entry) => entry.upcoming);
  if (!next) return 0;
  const earned = badges.filter((entry) => !entry.upcoming);
  const last = earned.length > 0 ? earned[earned.length - 1].value : 0;
  // Guards the division below: a next level no higher than the last one gives 0.
  const span = next.value - last;
  if (span <= 0) return 0;
  // Last earned 1, next 5, counted 3: 100 * (3 - 1) / 4 = 50. A missing count is taken as 0, which
  // would give -25 here, so the result is held within 0 to 100.
  const share = Math.round((100 * ((next.currentValue ?? 0) - last)) / span);
  return Math.max(0, Math.min(100, share));
}

/** The statistics groups, then the course badges as a group of their own. */
export function badgeGroups(stats: unknown, userBadges: readonly CourseBadge[]): ShownGroup[] {
  // Course entries carry no `upcoming`, so they count as earned and their group gets no next tile.
  // The titles serve as list keys, so no statistics group may be called Courses.
  return [
    ...generateBadges(stats),
    {
      title: 'Courses',
      description: 'Number of courses completed',
      badges: userBadges.map((course) => ({
        badge: typeof course.badge === 'string' ? course.badge : '',
        level: '',
        value: 0,
        name: course.title ?? '',
      })),
    },
  ];
}

function NextTile({ progress }: { progress: number }) {
  return (
    <View
      style={styles.tile}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Next badge, ${progress}%`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      testID="badge-next"
    >
      <CachedImage source={{ uri: UPCOMING_BADGE_URL }} style={styles.picture} resizeMode="cover" />
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${progress}%` }]} testID="badge-next-fill" />
      </View>
    </View>
  );
}

function Group({ group, isMember }: { group: ShownGroup; isMember: boolean }) {
  const earned = group.badges.filter((entry) => !entry.upcoming);
  const hasNext = group.badges.some((entry) => entry.upcoming);
  // Only the grid drops entries without a picture; `badgeProgress` below gets the full list, so
  // such a level still counts as reached.
  const pictures = earned.filter((entry) => entry.badge !== '');
  const next = hasNext && !isMember ? <NextTile progress={badgeProgress(group.badges)} /> : null;
  // The notice is for a member's page only: on the player's own page a group with nothing to show
  // keeps its title over an empty grid.
  return (
    <View style={styles.group} testID="badge-group">
      <BoldText style={styles.title}>{group.title}</BoldText>
      {group.description !== '' && (
        <RegularText style={styles.description}>{group.description}</RegularText>
      )}
      {pictures.length === 0 && isMember ? (
        <RegularText style={styles.none}>There are no badges yet</RegularText>
      ) : (
        <View style={styles.grid}>
          {pictures.map((entry, at) => (
            <View
              key={`${at}`}
              style={styles.tile}
              accessible
              accessibilityRole="image"
              accessibilityLabel={entry.name}
            >
              <CachedImage
                source={{ uri: entry.badge }}
                style={styles.picture}
                resizeMode="cover"
              />
            </View>
          ))}
          {next}
        </View>
      )}
    </View>
  );
}

/** A player's badges, group by group; on the player's own page each group's next one too. */
export function ProfileBadges({ isMember, stats, userBadges }: ProfileBadgesProps) {
  return (
    <FlatList
      style={styles.page}
      data={badgeGroups(stats, userBadges)}
      keyExtractor={(group) => group.title}
      renderItem={({ item }) => <Group group={item} isMember={isMember} />}
      // Nothing in it takes focus, so the list does, to scroll from the keyboard.
      tabIndex={0}
      testID="profile-badges"
    />
  );
}

/**
 * Tiles of 48% with the remaining space between them make two a row with a gap of 4%. The bar lies
 * over the picture, and its hidden overflow clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray8 },
  group: { paddingHorizontal: Layout.padding, paddingVertical: Layout.halfPadding },
  title: { fontSize: 18 },
  description: { fontSize: 14, color: Colors.gray9 },
  none: { fontSize: 14, color: Colors.gray9, marginTop: Layout.halfPadding },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: Layout.halfPadding,
  },
  tile: { width: '48%', aspectRatio: 1, marginBottom: Layout.padding },
  picture: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    left: '15%',
    right: '15%',
    bottom: '14%',
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Colors.secondary },
});
