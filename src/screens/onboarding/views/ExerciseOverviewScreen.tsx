/*
 * Presents one drill before training: a bar with Back and Skip, the video or its poster, the
 * drill's facts, and a start button below. The caller passes the video as children and owns the
 * full screen state; in full screen all but the video slot is taken away. The one state kept here
 * is whether the poster's play button was pressed. Setup, tips and sets are passed on to
 * DrillSetupTips and DrillSetsReps, which decide how missing values look.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LegacyIconButton } from '../../../components/buttons';
import {
  BHeader,
  colors,
  Equipments,
  pictureProps,
  PressArea,
  SelectedExerciseStartButton,
  SelectedSingleLessonContainer,
  SingleLessonContent,
  spacing,
  VideoPoster,
  type EquipmentEntry,
} from '../../../library/core';
import { WhatToKnow } from '../../../library/core/whatToKnow';
import type { LevelRow } from '../../../services/text/levels';
import { DrillSetsReps } from './DrillSetsReps';
import { DrillSetupTips } from './DrillSetupTips';

export interface ExerciseOverviewScreenProps {
  title?: string;
  /**
   * The address of the poster's picture, used while the video waits for its play button. Without
   * it the poster is drawn with no image inside.
   */
  thumbnail?: string;
  /** The XP figure. */
  stats?: number;
  /** Minutes. */
  duration?: number;
  positions?: readonly string[];
  levels?: readonly LevelRow[];
  equipments?: readonly EquipmentEntry[];
  tips?: readonly string[];
  how?: readonly string[];
  drillSetup?: string;
  howToMove?: string;
  /**
   * Left without a default here, as is reps: undefined reaches DrillSetsReps, whose own default
   * turns it into 0.
   */
  sets?: number;
  reps?: number;
  /** The drill's video. */
  children?: ReactNode;
  /** The video shows at once; otherwise the poster with its play button first. */
  autoPlay?: boolean;
  headerText?: string;
  /** A video plays full screen: only the video shows and nothing scrolls. */
  fullscreen?: boolean;
  onBackPress?: () => void;
  onSkipPress?: () => void;
  onPressStart?: () => void;
  startText?: string;
  testID?: string;
}

const noop = () => {};
/**
 * Typed as a list of never so that this one empty array fits the levels, equipments, tips and how
 * props alike, and stays the same object between renders.
 */
const NONE: readonly never[] = [];

/** One drill before it is trained: its video, its facts, sheets, equipment and sets, then START. */
export function ExerciseOverviewScreen({
  title = '',
  thumbnail,
  stats,
  duration,
  positions,
  levels = NONE,
  equipments = NONE,
  tips = NONE,
  how = NONE,
  drillSetup,
  howToMove,
  sets,
  reps,
  children,
  autoPlay = true,
  headerText = '',
  fullscreen = false,
  onBackPress = noop,
  onSkipPress = noop,
  onPressStart = noop,
  startText = 'START',
  testID,
}: ExerciseOverviewScreenProps) {
  // Turns true on the poster's play button and is not set back, so the poster does not return
  // while this screen stays mounted. It matters only when autoPlay is false; with autoPlay the
  // children show from the start.
  const [played, setPlayed] = useState(false);
  // The top inset keeps the header clear of the status bar area. In full screen the padding
  // becomes 0 so the video can use that strip too.
  const insets = useSafeAreaInsets();
  // The video keeps its place among the container's children when fullscreen changes, since the
  // hidden header leaves a false in its slot. Moving the video into separate branches for the two
  // modes would make React mount it anew and lose its playback. The parts below it are unmounted
  // in full screen, so an open setup or tips sheet is closed when they come back.
  return (
    <View
      style={[styles.page, { paddingTop: fullscreen ? 0 : insets.top }]}
      testID={testID}
      aria-busy={false}
    >
      <SelectedSingleLessonContainer fullscreen={fullscreen}>
        {!fullscreen && (
          <View style={styles.header}>
            <View style={styles.headerCell}>
              <LegacyIconButton
                icon="chevron-left"
                iconSize={36}
                accessibilityLabel="Back"
                onPress={onBackPress}
              />
            </View>
            <View style={styles.headerTitle}>
              <BHeader
                type="seven"
                text={headerText}
                color={colors.levels.white}
                textAlign="center"
              />
            </View>
            <PressArea
              style={styles.headerCell}
              accessibilityRole="button"
              accessibilityLabel="Skip"
              onPress={onSkipPress}
              testID="overview-skip"
            >
              <BHeader type="seven" text="Skip" color={colors.levels.white} />
            </PressArea>
          </View>
        )}
        {autoPlay || played ? (
          children
        ) : (
          <View style={styles.poster}>
            <VideoPoster hasButtonPlay handlePlayButton={() => setPlayed(true)}>
              {thumbnail ? (
                <Image
                  source={{ uri: thumbnail }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                  {...pictureProps()}
                />
              ) : null}
            </VideoPoster>
          </View>
        )}
        {!fullscreen && (
          <>
            <SingleLessonContent
              lessonTitle={title}
              stats={stats}
              duration={duration}
              positions={positions}
            />
            <View style={styles.section}>
              <WhatToKnow levels={levels}>
                <DrillSetupTips
                  tips={tips}
                  drillSetup={drillSetup}
                  howToMove={howToMove}
                  how={how}
                />
              </WhatToKnow>
            </View>
            <View style={styles.section}>
              <Equipments items={equipments} />
            </View>
            <DrillSetsReps sets={sets} reps={reps} />
          </>
        )}
      </SelectedSingleLessonContainer>
      {!fullscreen && (
        <SelectedExerciseStartButton
          btnText={startText}
          onPress={onPressStart}
          showStartBtn
          showCalendarBtn={false}
        />
      )}
    </View>
  );
}

/**
 * The header's outer cells have a minimum size, and the title takes the width left between them.
 * The poster gets its height from its width, so at 360 wide it is 202.5 high, and its room is held
 * before any picture has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xsmall,
    paddingVertical: spacing.xsmall,
  },
  headerCell: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1 },
  poster: { width: '100%', aspectRatio: 16 / 9 },
  section: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
});
