/*
 * Draws a white card with a picture, the title, an optional level and skills line, and the minutes
 * in a circle. The card's press is a layer filling the card and drawn first; the picture, texts
 * and minutes let touches through to it, while the play button lies above it and keeps its own.
 * ExerciseList spreads a catalogue entry into the props, and the play button hands those props
 * back.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { pictureProps } from '../accessibility';
import { CircleButton } from '../iconButton';
import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing, themes } from '../theme';
import { Body, Paragraph, VHeader } from '../typography';
import { LevelLine } from './LevelLine';
import { pictureSource, skillsLine, type EntryPicture } from './texts';

export interface SingleExerciseProps {
  /** An address (empty: the thumbnail), or a picture of the registry. */
  image?: EntryPicture;
  /**
   * Used only when image is missing or an empty string.
   */
  thumbnail?: string;
  title?: string;
  name?: string;
  level?: string;
  skills?: readonly (string | null | undefined)[];
  /** Minutes. */
  duration?: number;
  showPlayButton?: boolean;
  /**
   * Receives the whole props object as passed in, extra fields included and defaults not filled
   * in. ExerciseList adds the entry's key again, since React does not deliver a key as a prop.
   */
  handlePlayButton?: (properties: SingleExerciseProps) => void;
  /** The card's own press, laid under its content so the play button stays a press of its own. */
  onPress?: () => void;
  /**
   * Lets a catalogue entry be spread in with fields the card does not draw; they still reach
   * handlePlayButton.
   */
  [field: string]: unknown;
}

const noop = () => {};

/** A drill or lesson card of an overview page. */
export function SingleExercise(props: SingleExerciseProps) {
  // The props object is kept whole beside these locals because the play button passes it on.
  const {
    image = '',
    thumbnail,
    title,
    name,
    level,
    skills,
    duration,
    showPlayButton = false,
    handlePlayButton = noop,
    onPress,
  } = props;
  // An empty address falls back to the thumbnail, while a registry picture wins over it: image ""
  // with thumbnail "t.png" gives "t.png". With neither, the picture is undefined and so is the
  // image's source.
  const picture = typeof image === 'string' ? image || thumbnail : image;
  const skillsText = skillsLine(skills);
  // The order of the children matters: the press layer must come first, or it would cover the play
  // button. Boolean() around level and duration keeps an empty string or a 0 from becoming a bare
  // child of a View, which React Native does not accept outside a text element.
  return (
    <View style={styles.card}>
      {onPress && (
        <PressArea
          onPress={onPress}
          accessibilityLabel={title || name || 'Exercise'}
          style={StyleSheet.absoluteFill}
          testID="exercise-press"
        />
      )}
      <Image
        source={pictureSource(picture)}
        style={styles.picture}
        pointerEvents="none"
        contentFit="cover"
        cachePolicy="memory-disk"
        {...pictureProps(title ?? name)}
        testID="exercise-picture"
      />
      {showPlayButton && (
        <CircleButton
          icon="play"
          onPress={() => handlePlayButton(props)}
          wrapperStyle={styles.play}
          accessibilityLabel={`Play ${title ?? name ?? ''}`.trim()}
        />
      )}
      <View style={[styles.texts, styles.passThrough]}>
        <Body
          type="two"
          text={title ?? name}
          color={colors.grey[800]}
          numberOfLines={2}
          bodyStyle={!level && styles.raised}
        />
        {Boolean(level) && <LevelLine level={level!} />}
        {skillsText !== '' && (
          <Paragraph type="two" text={skillsText} color={colors.grey[500]} numberOfLines={1} />
        )}
      </View>
      {Boolean(duration) && (
        <View style={[styles.duration, styles.passThrough]} testID="exercise-duration">
          <VHeader
            type="four"
            text={String(duration)}
            color={themes.singleExercisesList.durationColor}
          />
          <Body type="two" text="min" color={colors.grey[500]} />
        </View>
      )}
    </View>
  );
}

const PICTURE = scaleSize('80px');
const PLAY = scaleSize('40px');
const CIRCLE = scaleSize('56px');

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize('112px'),
    paddingHorizontal: spacing.medium,
    marginBottom: spacing.medium,
    borderRadius: spacing.small,
    backgroundColor: colors.primary.white,
    gap: spacing.small,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: spacing.xsmall,
    backgroundColor: colors.grey[100],
  },
  play: {
    position: 'absolute',
    left: scaleSize('20px'),
    width: PLAY,
    height: PLAY,
    borderRadius: PLAY / 2,
  },
  texts: { flex: 1, gap: spacing.xxsmall },
  // Presses on the picture and texts reach the card's press beneath.
  passThrough: { pointerEvents: 'none' },
  raised: { marginTop: -scaleSize('5px') },
  duration: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: colors.grey[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
