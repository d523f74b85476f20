/*
 * Draws a horizontal pager of training levels, one page per record and one window width per page.
 * Guide maps its records to GuideContainer and GuideItem, handing each its index and the total,
 * from which the swipe hints and the dots are worked out. The page in view is held in no state
 * here: each page draws its own dots from its own index, and the scroll position alone decides
 * which is seen. SELECT passes the page's record up to the caller, and the close button calls the
 * caller's other handler.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Button } from '../../button';
import { Icon } from '../../icons';
import { images } from '../../images';
import { PressArea } from '../../pressArea';
import { colors, radius, scaleSize, spacing } from '../../theme';
import { BHeader, Caption, Paragraph, VHeader } from '../../typography';
import { guideData, type GuidePage } from './guideData';

/**
 * Both handlers come from the caller; the guide neither closes itself nor keeps the chosen page.
 */
export interface GuideProps {
  /** The close button. */
  handleNavigateBack: () => void;
  /** SELECT, with the page's record. */
  handleSetGuideData: (page: GuidePage) => void;
  /**
   * Left out, the pages are guideData. The array's length also becomes the total on the dots and
   * decides which page is last, so a shorter list needs no other change; an empty one draws no
   * pages.
   */
  pages?: readonly GuidePage[];
}

/**
 * Takes no arguments, which TypeScript accepts for both handler types, so one function can stand
 * in for either.
 */
const noop = () => {};
/**
 * Width and height share this value and the radius is half of it, which is what makes the frame
 * round; change the size here and not in one of the styles.
 */
const CIRCLE = scaleSize(208);

/** The frame of one page: the guide's background picture, as wide as the window. */
export function GuideContainer({ width, children }: { width: number; children?: ReactNode }) {
  // The width must be the same value that Guide gives to snapToInterval. If the two differed, each
  // swipe would settle a little further from a page's edge.
  return (
    <ImageBackground source={images.GuideBg} resizeMode="cover" style={[styles.page, { width }]}>
      {children}
    </ImageBackground>
  );
}

/** The page dots: the page shown wide, it and the pages before it green. */
export function GuideIndicator({
  activeIndicator,
  count = guideData.length,
}: {
  /**
   * Counted from 0. With 2 of 4, dots 0 to 2 are green, dot 2 is also wide, dot 3 is grey, and the
   * label reads "Level 3 of 4".
   */
  activeIndicator: number;
  /**
   * GuideItem passes the number of pages really drawn, so the default matters just for a caller
   * that uses the dots alone.
   */
  count?: number;
}) {
  // The row is one accessible element with one label, so a screen reader hears the level once and
  // not a series of unnamed dots. In the dot's style array dotActive comes after dot because the
  // later width wins.
  return (
    <View
      style={styles.dots}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Level ${activeIndicator + 1} of ${count}`}
      testID="guide-dots"
    >
      {Array.from({ length: count }, (_, at) => (
        <View
          key={at}
          testID={at === activeIndicator ? 'guide-dot-active' : 'guide-dot'}
          style={[
            styles.dot,
            at === activeIndicator && styles.dotActive,
            at <= activeIndicator ? styles.dotDone : styles.dotAhead,
          ]}
        />
      ))}
    </View>
  );
}

/** SELECT: the page's suggestion becomes the goal. */
export function GuideBtn({
  handleSetGuideData,
  level,
}: {
  /**
   * Gets no page here: GuideItem wraps the caller's handler in a closure that already holds its
   * own page.
   */
  handleSetGuideData: () => void;
  /**
   * Goes into the accessibility label alone. The visible text is the same on each page, so the
   * level is what tells the buttons apart for assistive technology and for queries by name.
   */
  level: string;
}) {
  return (
    <View style={styles.select}>
      <Button
        text="SELECT"
        onPress={handleSetGuideData}
        accessibilityLabel={`SELECT ${level}`}
        testID="guide-select"
      />
    </View>
  );
}

/**
 * Both values are drawn as given, so a figure such as "1.5" stays text here; turning it into a
 * goal is left to guideGoal.
 */
function FigureBox({ figure, label }: { figure: string; label: string }) {
  return (
    <View style={styles.box}>
      <VHeader type="two" text={figure} color={colors.levels.white} textAlign="center" />
      <Caption type="one" text={label} color={colors.grey[200]} />
    </View>
  );
}

interface GuideItemProps {
  page: GuidePage;
  /**
   * Counted from 0. The left hint needs index > 0 and the right one index < count - 1: with 4
   * pages, page 0 has the right hint, page 3 the left, the others both. A single page has neither.
   */
  index: number;
  count: number;
  handleNavigateBack: () => void;
  handleSetGuideData: (page: GuidePage) => void;
}

/** One level: the stadium, the level and its suggestion, the dots and SELECT. */
export function GuideItem({
  page,
  index,
  count,
  handleNavigateBack,
  handleSetGuideData,
}: GuideItemProps) {
  // The hint boxes are drawn even without an arrow, since their fixed width keeps the circle
  // centred on the first and last pages; their test ids are set just when the arrow is there. The
  // ornament comes first so that the content after it is painted over it.
  return (
    <View style={styles.item} testID="guide-page">
      <Image
        source={images.GuideLine}
        resizeMode="cover"
        style={styles.ornament}
        accessible={false}
        importantForAccessibility="no"
      />
      <View style={styles.top}>
        <PressArea
          onPress={handleNavigateBack}
          style={styles.close}
          accessibilityLabel="Close the guide"
          testID="guide-close"
        >
          <Icon
            name="close"
            width={scaleSize(14)}
            height={scaleSize(14)}
            color={colors.levels.white}
          />
        </PressArea>
      </View>
      <View accessibilityRole="header">
        <BHeader
          type="four"
          text={page.guideTitle}
          color={colors.levels.white}
          textAlign="center"
        />
      </View>
      <View style={styles.stage}>
        <View
          style={styles.hint}
          importantForAccessibility="no-hide-descendants"
          testID={index > 0 ? 'guide-left' : undefined}
        >
          {index > 0 && <Icon name="leftArrow" color={colors.grey[300]} />}
        </View>
        <View style={styles.circle}>
          <Image
            source={images[page.picture]}
            resizeMode="cover"
            style={styles.stadium}
            accessible={false}
            importantForAccessibility="no"
          />
        </View>
        <View
          style={styles.hint}
          importantForAccessibility="no-hide-descendants"
          testID={index < count - 1 ? 'guide-right' : undefined}
        >
          {index < count - 1 && <Icon name="rightArrow" color={colors.grey[300]} />}
        </View>
      </View>
      <View style={styles.level}>
        <VHeader type="two" text={page.trainStatus} color={colors.levels.white} />
        <Paragraph
          type="two"
          text={page.hoursWeekStatus}
          color={colors.grey[200]}
          textAlign="center"
        />
      </View>
      <View style={styles.figures}>
        <FigureBox figure={page.daysText} label={page.daysLabel} />
        <BHeader type="five" text="X" color={colors.grey[300]} />
        <FigureBox figure={page.hoursText} label={page.hoursLabel} />
      </View>
      <GuideIndicator activeIndicator={index} count={count} />
      <GuideBtn handleSetGuideData={() => handleSetGuideData(page)} level={page.trainStatus} />
    </View>
  );
}

/**
 * "How long should I train?": the four levels side by side, a page a window wide; a swipe
 * settles on a whole page.
 */
export function Guide({
  handleNavigateBack = noop,
  handleSetGuideData = noop,
  pages = guideData,
}: GuideProps) {
  // The hook draws the guide again when the window changes size, as on rotation, so the page width
  // and the snap interval change together.
  const { width } = useWindowDimensions();
  // A ScrollView mounts its children at once, so the whole set of pages exists from the first
  // drawing. That suits a handful of pages, but a long list would need a virtualised one.
  return (
    <ScrollView
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      testID="guide"
    >
      {pages.map((page, index) => (
        <GuideContainer key={page.id} width={width}>
          <GuideItem
            page={page}
            index={index}
            count={pages.length}
            handleNavigateBack={handleNavigateBack}
            handleSetGuideData={handleSetGuideData}
          />
        </GuideContainer>
      ))}
    </ScrollView>
  );
}

/**
 * The circle's hidden overflow is what cuts the absolutely placed stadium picture to a round
 * shape. The pager's own dark background shows wherever a page's picture does not cover it.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: colors.grey[900] },
  page: { flex: 1, overflow: 'hidden' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.large,
  },
  ornament: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: scaleSize(24),
    height: scaleSize(72),
  },
  top: { alignSelf: 'stretch', alignItems: 'flex-end', paddingTop: spacing.small },
  close: {
    width: scaleSize(44),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    backgroundColor: colors.grey[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  stage: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  hint: { width: scaleSize(24), alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.grey[950],
    borderWidth: 1,
    borderColor: colors.additional.border_white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stadium: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  level: { alignItems: 'center', gap: spacing.xxsmall },
  figures: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium },
  box: {
    width: scaleSize(104),
    paddingVertical: spacing.small,
    alignItems: 'center',
    borderRadius: radius.medium,
    backgroundColor: colors.grey[800],
    borderWidth: 1,
    borderColor: colors.additional.border_white,
  },
  select: { alignSelf: 'stretch' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxsmall },
  dot: { width: scaleSize(8), height: scaleSize(4), borderRadius: radius.small },
  dotActive: { width: scaleSize(24) },
  dotDone: { backgroundColor: colors.additional.levelProgress },
  dotAhead: { backgroundColor: colors.grey[600] },
});
