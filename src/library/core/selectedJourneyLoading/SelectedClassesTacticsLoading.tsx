/*
 * Switches between a course page and its placeholder by one flag. While loading is true it draws a
 * scroll view with a gradient header, a facts block, a coach card and lesson cards, and leaves the
 * children out; once the flag is false the children take its place. The back handler goes from the
 * outer component down to the header's arrow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../divider';
import { Gradient } from '../gradient';
import { IconButton } from '../iconButton';
import { CustomScrollView } from '../scroll';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Bar, Row, Tile } from './blocks';
import { WhatToKnow } from './sections';

export interface SelectedClassesTacticsLoadingProps {
  /**
   * The children are mounted only while this is false: their state and effects do not start during
   * loading, and setting it to true again unmounts them.
   */
  loading: boolean;
  handleArrowBack?: () => void;
  children?: ReactNode;
}

/**
 * A default applies to undefined, so IconButton gets a function even when the outer component
 * passes on a handler it was not given.
 */
const noop = () => {};
/**
 * Only the number of entries shows: three give three lesson cards, and the letters are their React
 * keys.
 */
const LESSONS = ['a', 'b', 'c'];

/** The course header's placeholder: pillar, title, figures and position chips. */
function ClassesTacticsContent({ handleArrowBack = noop }: { handleArrowBack?: () => void }) {
  // The gradient comes first and fills the header absolutely, so it is painted behind the arrow
  // and the blocks and takes no room in the layout. It reaches the side edges because the padding
  // sits on the header and the body, not on the scroll content.
  return (
    <View style={styles.header} testID="classesTacticsContent">
      <Gradient
        background={[colors.grey[650], colors.grey[800]]}
        isHorizontal
        style={StyleSheet.absoluteFill}
      />
      <IconButton
        icon="leftArrow24"
        width={scaleSize(24)}
        height={scaleSize(24)}
        onPress={handleArrowBack}
        accessibilityLabel="Back"
        wrapperStyle={styles.back}
        testID="classesTacticsLoading-back"
      />
      <View style={styles.headerBlocks}>
        <Tile width={32} height={32} />
        <Bar width={82} height={20} />
        <Bar width={106} height={20} />
        <Row>
          <Bar width={36} height={16} />
          <Bar width={44} height={16} />
        </Row>
        <View style={styles.divider}>
          <Divider
            borderBottomWidth={StyleSheet.hairlineWidth}
            borderColor={colors.grey[600]}
            paddingVertical={spacing.xxsmall}
          />
        </View>
        <Row>
          <Tile width={32} height={32} />
          <Tile width={32} height={32} />
        </Row>
      </View>
    </View>
  );
}

/** One lesson card's placeholder. */
function ClassesTacticsLessons() {
  // The wrapper's top margin makes the gap between one card and the next.
  return (
    <View style={styles.lesson} testID="classesTacticsLesson">
      <Tile width="100%" height={88} color={colors.grey[700]} />
    </View>
  );
}

/**
 * Stands in for a course page while its data are missing: grey blocks in the shape of the
 * course overview, with a working back arrow. Otherwise it draws its children and nothing else.
 */
export function SelectedClassesTacticsLoading({
  loading,
  handleArrowBack,
  children,
}: SelectedClassesTacticsLoadingProps) {
  // The caller builds the children's elements even while loading, so expressions written directly
  // in that JSX must cope with missing data; only the components inside them are held back.
  if (!loading) return <>{children}</>;
  return (
    <CustomScrollView
      listKey="ClassesTacticsLoadingContainer"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View testID="selectedClassesTacticsLoading">
        <ClassesTacticsContent handleArrowBack={handleArrowBack} />
        <View style={styles.body}>
          <WhatToKnow />
          <Bar width={106} height={12} style={styles.heading} />
          <Tile width="100%" height={56} color={colors.grey[700]} style={styles.line} />
          <Bar width={106} height={16} style={styles.heading} />
          <View style={styles.coachCard}>
            <View style={styles.coachInner} />
          </View>
          <Bar width={106} height={16} style={styles.heading} />
          {LESSONS.map((key) => (
            <ClassesTacticsLessons key={key} />
          ))}
        </View>
      </View>
    </CustomScrollView>
  );
}

/**
 * The coach card is 215 + 252 + 12 = 479 high before scaling: the inner box starts at 215, is 252
 * high and so ends 12 above the lower edge, the same distance it keeps from the sides. The numbers
 * stand in both coachCard and coachInner and have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.grey[800] },
  content: { paddingBottom: spacing.xxlarge },
  header: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  back: {
    alignSelf: 'flex-start',
    backgroundColor: 'transparent',
    marginBottom: scaleSize(96),
  },
  headerBlocks: { gap: spacing.small, paddingBottom: spacing.medium },
  divider: { alignSelf: 'stretch' },
  body: { paddingHorizontal: spacing.large },
  heading: { marginTop: spacing.large },
  line: { marginTop: spacing.small },
  coachCard: {
    height: scaleSize(215 + 252 + 12),
    marginTop: spacing.small,
    borderRadius: radius.medium,
    backgroundColor: colors.grey[650],
  },
  coachInner: {
    position: 'absolute',
    top: scaleSize(215),
    left: scaleSize(12),
    right: scaleSize(12),
    height: scaleSize(252),
    borderRadius: radius.medium,
    backgroundColor: colors.grey[700],
  },
  lesson: { marginTop: spacing.small },
});
