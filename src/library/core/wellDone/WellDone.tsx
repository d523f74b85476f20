/*
 * Lays out the closing page of an activity: heading, ring with the XP, message with the activity's
 * title, and one button, over a full-screen picture. The same `experience` value feeds both the
 * ring and the default message, so the two agree unless the caller passes a `message`. Nothing is
 * stored or awarded here; pressing the button just calls the caller's handler.
 */
import { ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../button';
import { Icon } from '../icons';
import { images } from '../images';
import { colors, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';
import { WellDoneCircle } from './WellDoneCircle';
import { WellDoneDescription } from './WellDoneDescription';

export interface WellDoneProps {
  /**
   * 0 is a real value and reads "You have earned 0 experience points"; undefined leaves that place
   * in the message and in the ring empty.
   */
  experience?: number | string;
  /**
   * Left undefined, it gets the default title of the description block; an empty string drops the
   * title line.
   */
  workoutTitle?: string;
  /**
   * Replaces the whole default sentence, so any XP amount must already be in it. An empty string
   * is kept and leaves the line out.
   */
  message?: string;
  buttonText?: string;
  /**
   * The one required prop, since the button is the only control the page draws.
   */
  handleCollectButton: () => void;
}

/** The default message; an absent XP leaves the blanks around it. */
export const wellDoneMessage = (experience: number | string | undefined) =>
  `You have earned ${experience ?? ''} experience points (XP) for completing:`;

/** The page every finished activity ends on: the XP earned and COLLECT. */
export function WellDone({
  experience,
  workoutTitle,
  message = wellDoneMessage(experience),
  buttonText = 'COLLECT',
  handleCollectButton,
}: WellDoneProps) {
  // The heading gets a third of the window, 130 of 390 for example, so that its two words can
  // stand on two lines, the most it may take. The hook redraws the page when the window changes
  // size.
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      source={images.WellDoneBackground}
      style={styles.page}
      resizeMode="cover"
      testID="wellDone"
    >
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.heading, { width: width / 3 }]}>
            <VHeader
              type="two"
              text="WELL DONE!"
              color={colors.levels.white}
              textAlign="center"
              numberOfLines={2}
            />
          </View>
          <WellDoneCircle experience={experience} />
          <WellDoneDescription message={message} workoutTitle={workoutTitle} />
          <View style={styles.collect}>
            <Button
              text={buttonText}
              onPress={handleCollectButton}
              fluid={false}
              iconPosition="right"
              buttonIconElement={() => (
                <Icon
                  name="collect"
                  width={scaleSize(16)}
                  height={scaleSize(16)}
                  strokeWidth={2}
                  color={colors.additional.light_pink}
                />
              )}
              containerStyle={styles.collectContainer}
              wrapperStyle={styles.collectFace}
              iconWrapperStyle={styles.collectIcon}
              testID="wellDone-collect"
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The button's container and face share the width of 132 and should change together. `flexGrow`
 * stretches short content to the screen but still lets taller content scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[900] },
  safe: { flex: 1 },
  // At least the screen's height, so the page's content stands in its middle.
  content: { flexGrow: 1, padding: 20, justifyContent: 'center', gap: spacing.large },
  heading: { alignSelf: 'center' },
  collect: { alignItems: 'center', marginTop: spacing.medium },
  collectContainer: { width: scaleSize(132), alignItems: 'center' },
  collectFace: {
    width: scaleSize(132),
    height: scaleSize(48),
    backgroundColor: colors.grey[800],
  },
  collectIcon: { marginLeft: spacing.xsmall },
});
