/*
 * Draws the activity block of a post as layers: picture, shade and bottom row at the back, then
 * the XP chip and the play button on top. The back layer is built once and put either in a press
 * area that calls onPressActivity or, with isButton set, in a plain View announced as an image.
 * The chip and play button are siblings of that layer, so they are drawn whatever isButton says.
 * Everything comes from props; the component keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageWithLoader } from '../avatar/ImageWithLoader';
import { sizedSource } from '../boxes/sizedSource';
import { CircleButton } from '../iconButton';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';
import { Experience } from './Experience';
import { PostEmotion } from './PostEmotion';

/** A mood as the feed's mood list holds it. */
export interface NotesFeelingRecord {
  feeling?: string;
  icon?: string;
  color?: string;
}

export interface FeedContentProps {
  feedImage?: string;
  /** A ready picture source; drawn instead of `feedImage` when given. */
  sizedImages?: ImageSourcePropType;
  workoutTitle?: string;
  isWorkoutDuration?: boolean;
  /** Whole minutes. */
  workoutDuration?: number;
  experienceStats?: number;
  /**
   * Only its presence matters here: it brings up the play button, and this component does not hand
   * the address to onPressPlay.
   */
  videoUrl?: string;
  /**
   * Only the feeling word is passed on to PostEmotion; icon and color are not read here, and an
   * empty word draws no mood.
   */
  postFeeling?: NotesFeelingRecord;
  /** Nothing opens: the block takes no press and shows none. */
  isButton?: boolean;
  onPressActivity?: () => void;
  onPressPlay?: () => void;
}

const noop = () => {};
const FADED = { opacity: 0 };

/** A post's activity: its picture with the XP chip, the title, the mood and the minutes. */
export function FeedContent({
  feedImage,
  sizedImages,
  workoutTitle = '',
  isWorkoutDuration = false,
  workoutDuration,
  experienceStats,
  videoUrl,
  postFeeling,
  isButton = false,
  onPressActivity = noop,
  onPressPlay = noop,
}: FeedContentProps) {
  // A ready source wins over the address. With neither, source is null and no picture is mounted,
  // so the shade lies on the block's grey background.
  const source = sizedImages ? sizedSource(sizedImages) : feedImage ? { uri: feedImage } : null;
  const minutes = isWorkoutDuration ? `${workoutDuration ?? ''} MIN` : '';
  const picture: ReactNode = (
    <>
      {source && (
        <ImageWithLoader
          source={source as ImageSourcePropType & { uri?: string }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.shade} />
      <View style={styles.bottomRow}>
        <VHeader
          type="four"
          text={workoutTitle}
          color={colors.levels.white}
          numberOfLines={2}
          bodyStyle={styles.title}
        />
        <View style={styles.facts}>
          {postFeeling?.feeling ? <PostEmotion emotion={postFeeling.feeling} /> : null}
          {isWorkoutDuration && (
            <View style={styles.minutes}>
              <Icon
                name="clock"
                width={scaleSize(16)}
                height={scaleSize(16)}
                color={colors.levels.white}
              />
              <VHeader type="five" text={minutes} color={colors.levels.white} />
            </View>
          )}
        </View>
      </View>
    </>
  );
  // The spoken name joins the parts that are not empty: title ' Run ' with 45 minutes gives 'Run,
  // 45 MIN', the title without minutes gives just 'Run', and with neither it is 'Activity'.
  const label = [workoutTitle.trim(), minutes].filter(Boolean).join(', ') || 'Activity';

  // An experienceStats of 0 draws no chip. The play layer covers the whole block, and box-none
  // lets touches beside the button pass through to the press area under it.
  return (
    <View style={styles.block} testID="feed-content">
      {isButton ? (
        <View style={styles.fill} accessible accessibilityRole="image" accessibilityLabel={label}>
          {picture}
        </View>
      ) : (
        <PressArea
          style={styles.fill}
          pressedStyle={FADED}
          onPress={onPressActivity}
          accessibilityLabel={label}
          testID="feed-content-open"
        >
          {picture}
        </PressArea>
      )}
      {experienceStats ? (
        <View style={styles.chip}>
          <Experience experienceStats={experienceStats} hasTrophyIcon />
        </View>
      ) : null}
      {videoUrl ? (
        <View style={styles.play} pointerEvents="box-none">
          <CircleButton
            icon="play"
            iconSize={{ width: scaleSize(20), height: scaleSize(20) }}
            wrapperStyle={styles.playButton}
            onPress={onPressPlay}
            accessibilityLabel="Play video"
            testID="feed-content-play"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The height must be fixed, because the block's children are all absolutely positioned and give it
 * no height of their own.
 */
const BLOCK_HEIGHT = scaleSize(250);
const PLAY_SIZE = scaleSize(48);

const styles = StyleSheet.create({
  block: {
    height: BLOCK_HEIGHT,
    borderRadius: radius.background,
    overflow: 'hidden',
    backgroundColor: colors.grey[700],
  },
  fill: { ...StyleSheet.absoluteFill },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.grey.shade_800 },
  bottomRow: {
    position: 'absolute',
    left: spacing.medium,
    right: spacing.medium,
    bottom: spacing.medium,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.small,
  },
  title: { flex: 1 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxsmall },
  chip: { position: 'absolute', top: spacing.medium, left: spacing.medium },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playButton: { width: PLAY_SIZE, height: PLAY_SIZE, borderRadius: PLAY_SIZE / 2 },
});
