/*
 * Builds the courses page as a single ExerciseList, with the headings and the two pillar cards
 * handed over as its header. The page keeps no state: a pressed pillar card reports its `name` up
 * through ExploreSection to `onExploreSectionClicked`, and a pressed course goes to
 * `onCoursePress`. Handlers left out fall back to a function that does nothing, so the cards can
 * be drawn without them.
 */
import type { ReactElement } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../images';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { ExerciseList, type CatalogueEntry } from '../trainingList';
import { BHeader, VHeader } from '../typography';

/**
 * Both the value a pressed card reports and the end of its test id, as in "explore-card-tactics".
 */
export type ExplorePillar = 'tactics' | 'mentality';

export interface ExploreCardProps {
  name: ExplorePillar;
  title: string;
  background: ImageSourcePropType;
  onPress?: (name: ExplorePillar) => void;
}

const noop = () => {};

/**
 * The line break in a title sets where the card wraps it. `key` is for React alone and is not
 * among the card's props.
 */
const EXPLORE_CARDS: readonly (Omit<ExploreCardProps, 'onPress'> & { key: number })[] = [
  { key: 1, name: 'tactics', title: 'Learn about \ntactics', background: images.LearnAboutTactics },
  {
    key: 2,
    name: 'mentality',
    title: 'Strengthen your \nmentality',
    background: images.StrengthenYourMentality,
  },
];

/** A pillar's way into its courses: its picture, dimmed, with the title in its lower half. */
export function ExploreCard({ name, title, background, onPress = noop }: ExploreCardProps) {
  // A screen reader gets the title on one line: "Learn about \ntactics" becomes "Learn about
  // tactics", while the card draws it in capitals with the break kept.
  const label = title.replace(/\s+/g, ' ').trim();
  return (
    <PressArea
      onPress={() => onPress(name)}
      accessibilityLabel={label}
      style={styles.card}
      testID={`explore-card-${name}`}
    >
      <ImageBackground
        source={background}
        style={styles.picture}
        imageStyle={styles.image}
        resizeMode="cover"
      >
        <View style={styles.cardTitle}>
          <VHeader type="four" text={title.toUpperCase()} color={colors.primary.white} />
        </View>
      </ImageBackground>
    </PressArea>
  );
}

/** The heading "Explore" over the two pillar cards. */
export function ExploreSection({ onPress = noop }: { onPress?: (name: ExplorePillar) => void }) {
  // `key` is taken out before the spread because React wants it passed by itself, not within
  // spread props.
  return (
    <View style={styles.explore} testID="explore-section">
      <View style={styles.exploreHeading}>
        <BHeader type="five" text="Explore" color={colors.primary.white} />
      </View>
      {EXPLORE_CARDS.map(({ key, ...card }) => (
        <ExploreCard key={key} {...card} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * The type of `courses` carries through to `onCoursePress`, so a caller gets its own course type
 * back, with any fields it has beyond CatalogueEntry.
 */
export interface ClassesProps<Course extends CatalogueEntry = CatalogueEntry> {
  onExploreSectionClicked?: (name: ExplorePillar) => void;
  /** Every course, as cards under the pillar cards. */
  courses?: readonly Course[];
  onCoursePress?: (course: Course) => void;
  /** Drawn under "ALL COURSES" while there is no course to show (loading, none, failed). */
  coursesStatus?: ReactElement | null;
}

/**
 * One shared empty list keeps the default the same array on every render; as `never[]` it fits any
 * course type.
 */
const NONE: readonly never[] = [];

/**
 * The courses section's page: the heading, the pillar cards, then every course. Only the cards
 * near the screen are drawn, so the list may be long.
 */
export function Classes<Course extends CatalogueEntry>({
  onExploreSectionClicked = noop,
  courses = NONE,
  onCoursePress = noop,
  coursesStatus = null,
}: ClassesProps<Course>) {
  return (
    <ExerciseList
      exercises={courses}
      handlePressExercise={(course) => onCoursePress(course)}
      nativeID="classesScreen"
      contentStyle={styles.list}
      header={
        <View style={styles.header}>
          <BHeader type="three" text="Courses" color={colors.primary.white} />
          <ExploreSection onPress={onExploreSectionClicked} />
          <View style={styles.allHeading}>
            <BHeader type="five" text="All courses" color={colors.primary.white} />
          </View>
        </View>
      }
      emptyContent={coursesStatus}
    />
  );
}

/**
 * The opacity is set on the image alone, so the title over it stays at full strength. The title's
 * box runs from half the card's height to `spacing.medium` above its bottom edge, and its text
 * sits at the lower end.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.large },
  header: { gap: spacing.large, paddingTop: spacing.medium },
  explore: { alignItems: 'center', gap: spacing.medium },
  exploreHeading: { alignSelf: 'stretch' },
  allHeading: { marginBottom: spacing.small },
  card: { width: scaleSize(327), height: scaleSize(122), borderRadius: radius.default },
  picture: { flex: 1, borderRadius: radius.default, overflow: 'hidden' },
  image: { opacity: 0.5, borderRadius: radius.default },
  cardTitle: {
    position: 'absolute',
    left: spacing.medium,
    right: spacing.medium,
    bottom: spacing.medium,
    top: '50%',
    justifyContent: 'flex-end',
  },
});
