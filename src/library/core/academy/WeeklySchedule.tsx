/*
 * Draws a fixed-width banner with two lines of text on the left, a picture on the right and a
 * hairline under both. Only the word "here" can be pressed, and its press goes straight to the
 * caller's handler.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { images } from '../images';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Paragraph } from '../typography';

/**
 * With no handler the link is still drawn and dims when pressed, but the press does nothing.
 */
export interface WeeklyScheduleProps {
  /** The "here" link's press. */
  handlePressSchedule?: () => void;
}

const noop = () => {};
/**
 * Base sizes, scaled when the picture is drawn. Both are taller than the banner's 130: by 10 on
 * iOS and by 4 elsewhere.
 */
const PICTURE = Platform.OS === 'ios' ? { width: 96, height: 140 } : { width: 86, height: 134 };

/** The academy's banner: where the week's masterclasses are, and the goalkeeper picture. */
export function WeeklySchedule({ handlePressSchedule = noop }: WeeklyScheduleProps) {
  // The second line is a row of separate elements because "here" needs its own press area. The
  // spaces inside " WEEKLY SCHEDULE" and "for masterclasses " are what separate those words from
  // their neighbours. The picture is hidden from screen readers, and the link's label says where
  // it leads, since "here" alone would not.
  return (
    <View style={styles.wrapper} testID="weekly-schedule">
      <View style={styles.banner}>
        <View style={styles.texts}>
          <Paragraph
            type="one"
            color={colors.levels.white}
            text={
              <>
                You can find your
                <Paragraph type="one" text=" WEEKLY SCHEDULE" bodyStyle={styles.bold} />
              </>
            }
          />
          <View style={styles.line}>
            <Paragraph type="one" text="for masterclasses " color={colors.levels.white} />
            <PressArea
              onPress={handlePressSchedule}
              accessibilityRole="link"
              accessibilityLabel="here, the weekly schedule"
              style={({ pressed }) => pressed && styles.pressed}
              testID="weekly-schedule-link"
            >
              <Paragraph type="one" text="here" color={colors.primary.darker_red} />
            </PressArea>
          </View>
        </View>
        <Image
          source={images.GoalkeeperAcademy}
          style={[
            styles.picture,
            { width: scaleSize(PICTURE.width), height: scaleSize(PICTURE.height) },
          ]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          aria-hidden
        />
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The banner aligns its children to the bottom, so the extra height of the picture rises above its
 * top edge, while `texts` overrides this to stay centred. `flexWrap` lets the link move to a new
 * line when the text does not fit.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', width: scaleSize(327) },
  banner: {
    height: scaleSize(130),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  texts: { flex: 1, alignSelf: 'center', gap: spacing.xxsmall },
  bold: { fontWeight: 'bold', color: colors.levels.white },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pressed: { opacity: 0.6 },
  picture: { alignSelf: 'flex-end', borderRadius: radius.default },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey[600] },
});
