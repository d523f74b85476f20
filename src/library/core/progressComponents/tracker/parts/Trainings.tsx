/*
 * Draws one training as a card of fixed height and defines the item and handler types that the
 * day's lists share. `TrainingsList` spreads a `TrainingItem` into the props of `Trainings` and
 * passes the item itself as well, so a press can hand back the whole record. A press area fills
 * the card beneath the picture and texts, and the delete cross is drawn last, on top of both. The
 * card keeps no state: each press goes straight to a handler with the row's own values.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { sizedSource } from '../../../boxes/sizedSource';
import { Experience } from '../../../feed';
import { Icon } from '../../../icons';
import { PressArea } from '../../../pressArea';
import { colors, radius, scaleSize, spacing } from '../../../theme';
import { Body, Paragraph } from '../../../typography';
import { pictureProps } from '../../../accessibility';

/** A training of the day as the tracker's lists draw it. */
export interface TrainingItem {
  /**
   * May be missing: the list then hands on `key` as the id, so handlers still get an identifier.
   */
  id?: string;
  /**
   * React keeps a prop of this name for itself, so the list takes it out before spreading the
   * item.
   */
  key?: string;
  type?: string;
  /**
   * Goes to both handlers, and is the list's first choice for a row's React key, ahead of `id` and
   * `key`.
   */
  scheduleId?: string;
  name?: string;
  /**
   * Wins over `category` when the list picks the text to show.
   */
  categoryLabel?: string;
  category?: string;
  /** On a completed plan entry: the plan session that was done. */
  workout?: unknown;
  /**
   * Used as a plain uri, and only when `sizedImages` is empty.
   */
  thumbnail?: string;
  sizedImages?: unknown;
  experience?: number;
  /**
   * May be a numeric string; 0, a missing value or text that is no number hides the minutes.
   */
  minutes?: number | string;
  /**
   * Never read by the card, only passed on to the delete handler.
   */
  stats?: unknown;
  /**
   * Lets records carry further fields; the card ignores those it does not destructure, but `item`
   * still takes them to the press handler.
   */
  [field: string]: unknown;
}

export type TrainingPress = (
  type: string | undefined,
  id: string | undefined,
  scheduleId: string | undefined,
  item: TrainingItem,
) => void;

export type TrainingDelete = (
  completed: boolean,
  scheduleId: string | undefined,
  stats: unknown,
  experience: number | undefined,
) => void;

export interface TrainingsProps extends Pick<
  TrainingItem,
  | 'id'
  | 'type'
  | 'scheduleId'
  | 'name'
  | 'workout'
  | 'thumbnail'
  | 'sizedImages'
  | 'experience'
  | 'minutes'
  | 'stats'
> {
  /**
   * The record as the list received it, with the `key` that the spread props lack.
   */
  item: TrainingItem;
  category?: string;
  isScheduled?: boolean;
  isCompleted?: boolean;
  /**
   * Leaves out the card's press area; the delete cross is governed by `hideDelete` alone.
   */
  navigationDisabled?: boolean;
  hideDelete?: boolean;
  /**
   * Only the first argument of `handleDelete`; the look of the card follows `isCompleted`.
   */
  completed?: boolean;
  handlePress?: TrainingPress;
  handleDelete?: TrainingDelete;
}

/** Height of a row with the gap under it, for lists that place rows by their height. */
export const TRAINING_ROW_HEIGHT = scaleSize(96) + spacing.small;

const noop = () => {};
/**
 * `workout` is typed unknown, so anything but a string becomes '' and its line is not drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Sized images come first, then the thumbnail; with neither the source is undefined and the
 * picture's grey background shows.
 */
const pictureOf = (sizedImages: unknown, thumbnail?: string): ImageSourcePropType | undefined =>
  sizedImages
    ? sizedSource(sizedImages as ImageSourcePropType)
    : thumbnail
      ? { uri: thumbnail }
      : undefined;

/** One training of the day: its picture and texts; scheduled ones start on a press. */
export function Trainings({
  id,
  type,
  scheduleId,
  item,
  name,
  category,
  workout,
  thumbnail,
  sizedImages,
  experience,
  minutes,
  stats,
  isScheduled = false,
  isCompleted = false,
  navigationDisabled = false,
  hideDelete = false,
  completed = false,
  handlePress = noop,
  handleDelete = noop,
}: TrainingsProps) {
  const title = textOf(name);
  const session = textOf(workout);
  // Decides only whether minutes are drawn: "25" gives 25, while undefined gives NaN and so 0. The
  // text itself prints `minutes` as it came.
  const minutesShown = Number(minutes) || 0;
  const ink = colors.grey[800];
  return (
    <View
      style={[styles.card, isCompleted && styles.completed]}
      testID={isCompleted ? 'training-row-completed' : 'training-row'}
    >
      {/* The card's press lies under its content, so the cross is a button of its own. */}
      {navigationDisabled ? null : (
        <PressArea
          onPress={() => handlePress(type, id, scheduleId, item)}
          accessibilityLabel={title}
          style={StyleSheet.absoluteFill}
          testID="training-row-press"
        />
      )}
      <View style={styles.content} pointerEvents="box-none">
        <Image
          source={pictureOf(sizedImages, thumbnail)}
          style={styles.picture}
          contentFit="cover"
          {...pictureProps()}
          pointerEvents="none"
        />
        <View style={styles.texts} pointerEvents="box-none">
          <Body type="one" text={title} color={ink} numberOfLines={2} />
          {isScheduled ? (
            <>
              {Boolean(category) && (
                <Paragraph type="two" text={category} color={colors.grey[500]} numberOfLines={1} />
              )}
              {session !== '' && (
                <Paragraph type="two" text={session} color={colors.grey[500]} numberOfLines={1} />
              )}
            </>
          ) : (
            <>
              {session !== '' && (
                <Paragraph type="two" text={session} color={colors.grey[500]} numberOfLines={1} />
              )}
              <View style={styles.figures} pointerEvents="box-none">
                <Experience experienceStats={experience ?? 0} isCompleted={isCompleted} />
                {minutesShown !== 0 && (
                  <View style={styles.minutes} testID="training-minutes">
                    <Icon name="clock" width={scaleSize(16)} height={scaleSize(16)} color={ink} />
                    <Body type="two" text={`${minutes} min`} color={ink} />
                  </View>
                )}
              </View>
            </>
          )}
        </View>
      </View>
      {hideDelete ? null : (
        <PressArea
          onPress={() => handleDelete(completed, scheduleId, stats, experience)}
          accessibilityLabel={`Delete ${title}`.trim()}
          style={styles.cross}
          testID="training-delete"
        >
          <Icon
            name="close"
            width={scaleSize(12)}
            height={scaleSize(12)}
            color={colors.grey[400]}
          />
        </PressArea>
      )}
    </View>
  );
}

/**
 * Before scaling, 72 in a card of 96 leaves 12 above and 12 below the centred picture.
 */
const PICTURE = scaleSize(72);

/**
 * The card's height plus its bottom margin must equal `TRAINING_ROW_HEIGHT`, or lists that place
 * rows by that constant would drift. The wide right padding of `content` keeps long titles clear
 * of the cross, which is positioned absolutely and takes no room in the row.
 */
const styles = StyleSheet.create({
  card: {
    height: TRAINING_ROW_HEIGHT - spacing.small,
    marginBottom: spacing.small,
    borderRadius: radius.medium,
    backgroundColor: colors.primary.white,
    overflow: 'hidden',
  },
  completed: { backgroundColor: colors.additional.light_green },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingLeft: spacing.small,
    paddingRight: spacing.xlarge,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: radius.default,
    backgroundColor: colors.grey[100],
  },
  texts: { flex: 1, gap: spacing.xxsmall },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    marginTop: spacing.xxsmall,
  },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxsmall },
  cross: {
    position: 'absolute',
    top: spacing.xsmall,
    right: spacing.xsmall,
    width: scaleSize(24),
    height: scaleSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
