/*
 * Lays out a course under way as one scrolling column with a FINISH bar below it, and holds no
 * progress of its own: figures, rows and flags come in as props, and presses go out through the
 * handlers. Lesson presses take a detour, since the timeline creates the rows itself: the page
 * puts its handlers in a context, and each row reads them from there. Full screen strips
 * everything around the video slot but leaves that slot at the same place in the tree.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PillarSquare } from '../boxes';
import { Button } from '../button';
import { Divider } from '../divider';
import { HeaderTitleActions } from '../headerParts';
import { MinutesLine, XpChip } from '../overview/figures';
import { PressArea } from '../pressArea';
import { CircularProgressLabel } from '../progress';
import { CustomScrollView } from '../scroll';
import { colors, radius, scaleSize, spacing } from '../theme';
import { TimelineWorkoutList } from '../timeline';
import { PositionBoxes } from '../trainingList';
import { VHeader } from '../typography';
import { CourseLessonRow, LessonRowActionsContext, type CourseLessonItem } from './CourseLessonRow';

export interface SelectedClassesProgressProps {
  /** The video slot: the player or its loading box. */
  children?: ReactNode;
  /**
   * Drawn twice: as given in the header, and in capitals above the figures, where an empty title
   * leaves no gap.
   */
  headerTitle?: string;
  /** The course's XP. */
  stats?: number;
  /** The course's minutes; none drawn without them. */
  duration?: number;
  pillarType?: string;
  /**
   * Left out, it falls back to DEFAULT_POSITIONS; an empty array is passed on as it is.
   */
  positions?: readonly string[];
  /** Whole percentage of lessons done. */
  percent?: number;
  /**
   * Handed to the ring together with `total` and `percent`. The page neither derives one from the
   * others nor checks that they agree, so the caller keeps them in step.
   */
  completedItems?: number;
  total?: number;
  /**
   * Each row's `status` decides what it offers: completed and selected rows can be pressed, only
   * the selected one has OK, and inactive ones take no press.
   */
  dataSource?: readonly CourseLessonItem[];
  /** The finish runs: FINISH waits. */
  finishing?: boolean;
  /** Only the video is drawn. */
  fullscreen?: boolean;
  /**
   * Comes last in the slot's styles, in full screen too, so it overrides the framed or filling
   * look.
   */
  videoWrapper?: StyleProp<ViewStyle>;
  autoScrollToTopOnVideoSelect?: boolean;
  handlePressBack?: () => void;
  handlePressStats?: () => void;
  /**
   * Gets a row rebuilt from its id, title, status and video, so compare by `id`, not by object
   * identity.
   */
  handlePressVideo?: (row: CourseLessonItem) => void;
  /**
   * Called by OK on the selected row; unlike a press on the card, it does not scroll the page.
   */
  handlePressVideoComplete?: (row: CourseLessonItem) => void;
  /**
   * FINISH is enabled from any percentage above 0, so this can run before all lessons are done: 33
   * reads "FINISH 33%", while 0 reads "FINISH" and is disabled.
   */
  handlePressFinishButton?: () => void;
}

/**
 * One shared function, so a handler left out keeps the same identity between renders and does not
 * renew the memoised actions below.
 */
const noop = () => {};
/**
 * Kept outside the component so that a page without rows passes the same array each time.
 */
const NO_ROWS: readonly CourseLessonItem[] = [];
const DEFAULT_POSITIONS = ['CB', 'LB', 'RB'];
/** Design pixels of one lesson row. */
const LESSON_ROW = 80;
/** Room the scrolling area keeps under the FINISH button. */
const FINISH_ROOM = 70;

/**
 * The page of a course under way: the video, the course's figures, the ring of lessons done,
 * the lessons on a timeline with OK on the next one, and FINISH with the share done.
 */
export function SelectedClassesProgress({
  children,
  headerTitle,
  stats = 1,
  duration,
  pillarType,
  positions = DEFAULT_POSITIONS,
  percent = 1,
  completedItems = 1,
  total = 1,
  dataSource = NO_ROWS,
  finishing,
  fullscreen = false,
  videoWrapper,
  autoScrollToTopOnVideoSelect = true,
  handlePressBack = noop,
  handlePressStats = noop,
  handlePressVideo = noop,
  handlePressVideoComplete = noop,
  handlePressFinishButton = noop,
}: SelectedClassesProgressProps) {
  // Reaches the list behind the scroll view for `scrollToOffset`; it is null until mounted, hence
  // the optional call.
  const scroll = useRef<FlatList<never>>(null);
  const insets = useSafeAreaInsets();
  // A new context value redraws each row that reads it, so the object is renewed only when a
  // handler or the scroll flag changes. A caller passing inline handlers loses this gain.
  const actions = useMemo(
    () => ({
      // The video slot sits near the top of the column, so after the lesson is chosen the page
      // scrolls to offset 0 to bring it into view.
      onPressLesson: (row: CourseLessonItem) => {
        handlePressVideo(row);
        if (autoScrollToTopOnVideoSelect)
          scroll.current?.scrollToOffset({ offset: 0, animated: true });
      },
      onCompleteLesson: handlePressVideoComplete,
    }),
    [handlePressVideo, handlePressVideoComplete, autoScrollToTopOnVideoSelect],
  );

  // In full screen only the video stays, in the same place, so its player is kept.
  return (
    <View style={styles.page} testID="course-progress">
      <CustomScrollView
        ref={scroll}
        listKey="SelectedClassesProgress"
        style={[styles.scroll, !fullscreen && styles.underFinish]}
        contentContainerStyle={fullscreen && styles.fill}
        scrollEnabled={!fullscreen}
        FooterComponent={fullscreen ? null : <View style={styles.spacer} />}
      >
        {fullscreen ? null : (
          <HeaderTitleActions
            headerTitle={headerTitle}
            headerProps={{ numberOfLines: 1 }}
            handlePressBack={handlePressBack}
            showAction={false}
          />
        )}
        <View
          style={[styles.video, fullscreen ? styles.fill : styles.framed, videoWrapper]}
          testID="course-video-slot"
        >
          {children}
        </View>
        {fullscreen ? null : (
          <LessonRowActionsContext.Provider value={actions}>
            <View style={styles.body}>
              <View style={styles.info}>
                <View style={styles.facts}>
                  {headerTitle ? (
                    <VHeader
                      type="three"
                      text={headerTitle.toUpperCase()}
                      color={colors.primary.white}
                    />
                  ) : null}
                  <View style={styles.figures}>
                    <PressArea onPress={handlePressStats} accessibilityLabel={`${stats}XP`}>
                      <XpChip stats={stats} testID="course-progress-xp" />
                    </PressArea>
                    {duration ? <MinutesLine duration={duration} /> : null}
                  </View>
                </View>
                {pillarType ? (
                  <PillarSquare type={pillarType} wrapperStyle={styles.pillar} />
                ) : null}
              </View>
              <Divider
                borderBottomWidth={StyleSheet.hairlineWidth}
                borderColor={colors.grey[650]}
                paddingVertical={spacing.xxsmall}
              />
              <PositionBoxes positions={positions} wrapperStyle={styles.positions} />
              <VHeader
                type="four"
                text="LESSONS"
                color={colors.primary.white}
                bodyStyle={styles.heading}
              />
              <CircularProgressLabel
                percent={percent}
                completedItems={completedItems}
                total={total}
              />
              <TimelineWorkoutList
                dataSource={dataSource}
                customItem={CourseLessonRow}
                itemHeight={LESSON_ROW}
              />
            </View>
          </LessonRowActionsContext.Provider>
        )}
      </CustomScrollView>
      {fullscreen ? null : (
        <View style={[styles.finish, { paddingBottom: spacing.small + insets.bottom }]}>
          <Button
            text={percent > 0 ? `FINISH ${percent}%` : 'FINISH'}
            option={percent > 0 ? 'default' : 'disable'}
            isLoading={finishing === true}
            onPress={handlePressFinishButton}
            testID="course-finish"
          />
        </View>
      )}
    </View>
  );
}

/**
 * `underFinish` and `spacer` belong together: the negative margin stretches the scrolling area 70
 * scaled pixels beneath the FINISH bar, and the footer spacer of the same height lets the last
 * lesson scroll clear of it. Change both through FINISH_ROOM.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  scroll: { flex: 1 },
  underFinish: { marginBottom: -scaleSize(FINISH_ROOM) },
  fill: { flexGrow: 1 },
  spacer: { height: scaleSize(FINISH_ROOM) },
  video: { overflow: 'hidden', backgroundColor: colors.primary.black },
  framed: { borderRadius: radius.default },
  body: { paddingHorizontal: spacing.large, paddingTop: spacing.large },
  info: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.small },
  facts: { width: '60%', gap: spacing.xsmall },
  figures: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  pillar: { width: scaleSize(40), height: scaleSize(40) },
  positions: { marginTop: spacing.small },
  heading: { marginTop: spacing.large, marginBottom: spacing.medium },
  finish: {
    paddingHorizontal: spacing.large,
    paddingTop: spacing.small,
    backgroundColor: colors.grey[800],
  },
});
