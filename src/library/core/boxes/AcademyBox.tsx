/*
 * Shows an academy card whose picture and texts are looked up from its `type`. The lookup always
 * yields some content, because a missing or unknown type gets the default entry. The component
 * passes that content to PictureCard for drawing, and a press hands the same texts back to the
 * caller, so what was shown and what is reported can't differ.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../images';
import { colors, scaleSize, spacing } from '../theme';
import { Paragraph, VHeader } from '../typography';
import { PictureCard } from './PictureCard';

export type AcademyBoxKind = 'academyTrainingCenter' | 'onboardingInstructions' | 'mentor';

/** What a press on the card hands back; callers tell the kinds apart by `title`. */
export interface AcademyBoxContent {
  background: ImageSourcePropType;
  /**
   * May hold line breaks meant for the card's layout, and callbacks receive it with them, so
   * compare against the exact text.
   */
  title: string;
  description: string;
}

export interface AcademyBoxProps {
  /** Any other text draws the academy's default card. */
  type?: AcademyBoxKind | (string & {});
  /**
   * Shown unless explicitly false; without it the card gets no arrow handler.
   */
  hasRightArrow?: boolean;
  onPressMainBox?: (content: AcademyBoxContent) => void;
  /**
   * The arrow reports only the texts, without the picture.
   */
  onPressRightArrow?: (content: Omit<AcademyBoxContent, 'background'>) => void;
}

/**
 * The Record type makes the compiler ask for an entry here whenever a kind is added.
 */
const KINDS: Record<AcademyBoxKind, AcademyBoxContent> = {
  academyTrainingCenter: {
    background: images.AcademyBox,
    title: 'Virtual academy \nTraining centre',
    description: 'Learn from professional coaches about tactics & mentality',
  },
  onboardingInstructions: {
    background: images.InstructionsBox,
    title: 'Onboarding instructions',
    description: 'Follow instructions to \nget full access to all Academy content',
  },
  mentor: {
    background: images.MentorBox,
    title: 'mentor',
    description: 'Find answers on \nyour questions, or\n schedule call with\n us',
  },
};

/**
 * Shares its picture and title with academyTrainingCenter; only the description differs.
 */
const OTHER: AcademyBoxContent = {
  background: images.AcademyBox,
  title: 'Virtual academy \nTraining centre',
  description: 'Train with \nprofessional coaches\nto improve your \ntechnique and fitness',
};

/** The texts and picture of a kind of academy card. */
export function academyBoxConfig(type?: string): AcademyBoxContent {
  // Checks own keys only, so a text such as "toString" gets the default card and not a member
  // inherited from Object.prototype.
  return type !== undefined && Object.prototype.hasOwnProperty.call(KINDS, type)
    ? KINDS[type as AcademyBoxKind]
    : OTHER;
}

/**
 * Lets the card be used without handlers, so presses need no check for undefined.
 */
const noop = () => {};

/** An academy card: a picture with the kind's title and description and a red arrow. */
export function AcademyBox({
  type,
  hasRightArrow = true,
  onPressMainBox = noop,
  onPressRightArrow = noop,
}: AcademyBoxProps) {
  const content = academyBoxConfig(type);
  const { title, description } = content;
  // Joins the title into one line for the label: "Virtual academy \nTraining centre" becomes
  // "Virtual academy Training centre".
  const name = title.replace(/\s+/g, ' ').trim();
  return (
    <View style={styles.box} testID="academy-box">
      <View style={styles.line} />
      <PictureCard
        background={content.background}
        style={styles.card}
        label={name}
        onPress={() => onPressMainBox(content)}
        onPressArrow={hasRightArrow ? () => onPressRightArrow({ title, description }) : undefined}
        testID="academy-card"
      >
        <View style={styles.texts}>
          <VHeader
            type="four"
            text={title.toUpperCase()}
            color={colors.levels.white}
            fontSize={scaleSize(22)}
            textAlign="left"
          />
          <Paragraph type="two" text={description} color={colors.levels.white} />
        </View>
      </PictureCard>
    </View>
  );
}

/**
 * The hairline is the thinnest line the device can draw, so it is left unscaled.
 */
const styles = StyleSheet.create({
  box: { width: scaleSize(327), alignSelf: 'center', gap: spacing.large },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey[600] },
  card: { height: scaleSize(219) },
  texts: { gap: spacing.xsmall },
});
