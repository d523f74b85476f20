/*
 * Draws a session as a white card with picture, texts and optional marks, and for a plan a
 * progress bullet to its left. The flags only decide which parts appear; the component holds no
 * state and reports presses through its two handlers. A card given onPress gets a press layer
 * beneath its content, with the calendar button above it. SessionList gives none: it wraps the
 * card in its own press and passes only the calendar handler.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureProps } from '../accessibility';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Body, Caption, Paragraph, VHeader } from '../typography';
import { LevelLine } from './LevelLine';
import { pictureSource, skillsLine, type EntryPicture } from './texts';

export interface TSessionProps {
  /** A picture of the registry, drawn when there is no thumbnail. */
  image?: EntryPicture;
  /**
   * Wins over image here, the reverse of SingleExercise; an empty string counts as none and lets
   * image through.
   */
  thumbnail?: string;
  /**
   * Only "fieldwise" makes a difference: it brings the calendar button without showCalendarButton.
   */
  type?: string;
  /** Minutes. */
  duration?: number;
  title?: string;
  level?: string;
  skills?: readonly (string | null | undefined)[];
  /**
   * Called for the calendar button alone. SessionList passes a closure over the entry, so the card
   * need not know which entry it draws.
   */
  handleCalendar?: () => void;
  /** The card's own press, laid under its content so the calendar button stays a press of its own. */
  onPress?: () => void;
  /**
   * Even when true, a duration of 0, which is also the default, draws no badge.
   */
  showDuration?: boolean;
  showCalendarButton?: boolean;
  /**
   * Does two things: it takes the automatic calendar button off "fieldwise" entries and allows the
   * "PB" mark to appear.
   */
  isPersonalBestScreen?: boolean;
  /**
   * Has no effect unless isPersonalBestScreen is set too.
   */
  isPersonalBest?: boolean;
  /** A bullet on the left: a plan's session with its progress. */
  showJourney?: boolean;
  /**
   * Picks the bullet's look when showJourney is set. Apart from that it adds to the label of the
   * card's press, so title "T" is announced as "T, completed" even without a bullet.
   */
  isCompleted?: boolean;
  /**
   * Goes on the outer row, which holds both the bullet and the card.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Of the card's press. */
  testID?: string;
}

/** One training session row of the catalogue lists. */
export function TSession({
  image,
  thumbnail,
  type,
  duration = 0,
  title,
  level,
  skills,
  handleCalendar,
  onPress,
  showDuration = true,
  showCalendarButton = false,
  isPersonalBestScreen = false,
  isPersonalBest = false,
  showJourney = false,
  isCompleted = false,
  wrapperStyle,
  testID = 'session-press',
}: TSessionProps) {
  const skillsText = skillsLine(skills);
  // An explicit request wins over the screen: "fieldwise" on a personal-best list has no button,
  // but with showCalendarButton it has one. A "workout" gets it only on request.
  const calendar = showCalendarButton || (type === 'fieldwise' && !isPersonalBestScreen);
  // In the card the press layer comes first so that later siblings lie above it. The picture and
  // texts let touches through, which leaves the calendar button as the part that takes its own
  // press.
  return (
    <View style={[styles.row, wrapperStyle]}>
      {showJourney && (
        <View
          style={[styles.bullet, isCompleted ? styles.bulletDone : styles.bulletOpen]}
          testID={isCompleted ? 'session-bullet-done' : 'session-bullet-open'}
        >
          {isCompleted ? (
            <View style={styles.checkDisc}>
              <Icon name="check" width={CHECK} height={CHECK} color={colors.primary.white} />
            </View>
          ) : (
            <View style={styles.dot} />
          )}
        </View>
      )}
      <View style={styles.card}>
        {onPress && (
          <PressArea
            onPress={onPress}
            accessibilityLabel={[title || 'Training session', isCompleted ? 'completed' : '']
              .filter(Boolean)
              .join(', ')}
            style={StyleSheet.absoluteFill}
            testID={testID}
          />
        )}
        <View style={[styles.picture, styles.passThrough]}>
          <Image
            source={pictureSource(thumbnail || image)}
            style={styles.pictureImage}
            contentFit="cover"
            cachePolicy="memory-disk"
            {...pictureProps(title)}
            testID="session-picture"
          />
          {showDuration && duration !== 0 && (
            <View style={styles.badge}>
              <VHeader type="six" text={`${duration} min`} color={colors.primary.white} />
            </View>
          )}
        </View>
        <View style={[styles.texts, styles.passThrough]}>
          <Body type="two" text={title} color={colors.grey[800]} numberOfLines={2} />
          {Boolean(level) && <LevelLine level={level!} />}
          {skillsText !== '' && (
            <Paragraph type="two" text={skillsText} color={colors.grey[500]} numberOfLines={1} />
          )}
        </View>
        {calendar && (
          <PressArea
            style={styles.calendar}
            onPress={handleCalendar}
            accessibilityLabel={`Schedule ${title ?? ''}`.trim()}
            testID="session-calendar"
          >
            <Icon name="plus" width={PLUS} height={PLUS} color={colors.primary.white} />
            <Icon name="calendar" width={CAL} height={CAL} color={colors.primary.white} />
          </PressArea>
        )}
        {isPersonalBestScreen && isPersonalBest && (
          <View style={styles.pb} testID="session-pb">
            <Icon name="check" width={PLUS} height={PLUS} color={colors.primary.white} />
            <Caption type="two" text="PB" color={colors.primary.white} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The bullet is a larger disc behind a smaller one: at 40 and 30 before scaling, a ring of 5 shows
 * around the inner disc, red when completed and white when open.
 */
const BULLET = scaleSize('40px');
const DISC = scaleSize('30px');
const CHECK = scaleSize('14px');
const PLUS = scaleSize('8px');
const CAL = scaleSize('12px');
const PICTURE = scaleSize('85px');

/**
 * The card's height plus its bottom margin must equal SESSION_ROW_HEIGHT, from which SessionList
 * works out row offsets; changing one alone would misplace the rows. The bullet carries the same
 * bottom margin as the card, so the two stay centred on each other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    marginRight: scaleSize('20px'),
    marginBottom: spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulletDone: { backgroundColor: colors.primary.red },
  bulletOpen: { backgroundColor: colors.primary.white },
  checkDisc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.grey[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: colors.grey[600] },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize('112px'),
    padding: spacing.medium,
    marginBottom: spacing.medium,
    borderRadius: spacing.small,
    backgroundColor: colors.primary.white,
    gap: spacing.small,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radius.default, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%', backgroundColor: colors.grey[100] },
  badge: {
    position: 'absolute',
    right: spacing.xxsmall,
    bottom: spacing.xxsmall,
    paddingHorizontal: spacing.xxsmall,
    borderRadius: radius.small,
    backgroundColor: colors.grey[800],
  },
  texts: { flex: 1, gap: spacing.xxsmall },
  // Presses on the picture and texts reach the card's press beneath.
  passThrough: { pointerEvents: 'none' },
  calendar: {
    width: scaleSize('50px'),
    height: scaleSize('40px'),
    borderRadius: radius.default,
    backgroundColor: colors.primary.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSize('2px'),
  },
  pb: {
    position: 'absolute',
    top: spacing.xsmall,
    right: spacing.xsmall,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize('2px'),
    paddingHorizontal: spacing.xxsmall,
    borderRadius: radius.small,
    backgroundColor: colors.grey[600],
  },
});
