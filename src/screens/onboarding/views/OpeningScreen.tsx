/*
 * Stacks a picture carousel, a dark veil and a column of content, and turns presses into
 * callbacks. The carousel takes its size from the window width, while the column above it is
 * padded by the device's insets and spreads logo, slogan and actions over the full height.
 * Connection and loading states come in as props; the screen checks neither itself. When offline,
 * a pressable line is added above the buttons and both take their disabled form.
 */
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body, Paragraph, VHeader } from '../../../library/core/typography';
import { Button } from '../../../library/core/button';
import { Carousel } from '../../../library/core/carousel';
import { colors, scaleSize, spacing } from '../../../library/core/theme';
import { images } from '../../../library/core/images';
import { PressArea } from '../../../library/core/pressArea';
import { Gradient } from '../../../library/core/gradient';
import { Colors } from '../../../store/constants/colors';

export interface OpeningScreenProps {
  onRegister?: () => void;
  onLogin?: () => void;
  onPrivacyPolicyPressed?: () => void;
  onEULAPressed?: () => void;
  /**
   * Replaces the built-in pictures as a whole; the two sets are not merged.
   */
  featuredImages?: readonly ImageSourcePropType[];
  /** Null hides the logo. */
  logo?: ImageSourcePropType | null;
  registerText?: string;
  loginText?: string;
  /** Null hides the slogan. */
  sloganText?: string | null;
  /** False shows the offline line and blocks both buttons. */
  connected?: boolean;
  /**
   * Called when the offline line is pressed. The line goes away only when the caller passes
   * `connected` as true.
   */
  reconnect?: () => void;
  onStrivoLtdPress?: () => void;
  prodTestMode?: boolean;
  /**
   * Goes to the register button alone; the login button gets no loading state.
   */
  isLoading?: boolean;
}

/**
 * Used as both the visible line and its spoken label.
 */
export const OFFLINE_TEXT = 'Network connectivity is required to use Strivo. Reconnect?';
/**
 * Kept at module level, so the default list is the same array on every render.
 */
const FEATURED = [images.Welcome1, images.Welcome2];
const CAROUSEL_INTERVAL = 5000;
// The carousel band is a portrait picture across the full width.
const BAND_RATIO = 0.6;
/**
 * The veil lies over the pictures and beneath the content, so it darkens the first without dulling
 * the texts.
 */
const VEIL_OPACITY = 0.55;
/**
 * Stands in for any handler that isn't passed, so a press is harmless and no call needs a check.
 */
const noop = () => {};

/** The footer notice: the year and the maker, with the tester's mark in front while it is on. */
export function footerNotice(prodTestMode: boolean, year = new Date().getFullYear()): string {
  // The year is a parameter so a fixed one can be given; left out, it is read from the device's
  // clock at each call. With true and 2030 the text begins "PROD-TEST © 2030", and with false the
  // mark and its space are both gone.
  return `${prodTestMode ? 'PROD-TEST ' : ''}© ${year} Strivo Ltd`;
}

/** The opening screen: the pictures, the slogan and the two ways in. */
export function OpeningScreen({
  onRegister = noop,
  onLogin = noop,
  onPrivacyPolicyPressed = noop,
  onEULAPressed = noop,
  featuredImages = FEATURED,
  logo = images.Strivo,
  registerText = 'GET STARTED',
  loginText = 'I ALREADY HAVE AN ACCOUNT',
  sloganText = 'Live like a \nProfessional Player',
  connected = false,
  reconnect = noop,
  onStrivoLtdPress = noop,
  prodTestMode = false,
  isLoading = false,
}: OpeningScreenProps) {
  // The hook renders again when the window changes, so a rotation or a split screen resizes the
  // carousel.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Width divided by the ratio, since the ratio is width over height: 390 / 0.6 gives a band 650
  // high. Multiplying would give a flat strip of 234.
  const bandHeight = width / BAND_RATIO;
  // Shared by both buttons. `connected` defaults to false, so a caller that leaves it out gets the
  // offline form.
  const option = connected ? 'default' : 'disable';
  const notice = footerNotice(prodTestMode);
  // The order of the children is the order of the layers: band, veil, content. The gradient comes
  // after the carousel inside the band, so it blends the pictures' lower edge into the grey
  // background. The slogan's container stays even without a slogan, because its flex is what
  // pushes the actions to the bottom.
  return (
    <View style={styles.screen} accessibilityLabel="Welcome screen">
      <View style={[styles.band, { height: bandHeight }]}>
        <Carousel
          images={featuredImages}
          width={width}
          height={bandHeight}
          interval={CAROUSEL_INTERVAL}
          testID="welcome-carousel"
        />
        <Gradient
          isHorizontal
          background={[colors.grey.gradient100, colors.grey[800]]}
          style={styles.fade}
        />
      </View>
      <View style={styles.veil} pointerEvents="none" />
      <View
        style={[
          styles.content,
          {
            paddingTop: insets.top + spacing.xxlarge,
            paddingBottom: insets.bottom + spacing.small,
          },
        ]}
      >
        {logo ? (
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Strivo"
          />
        ) : null}
        <View style={styles.middle}>
          {sloganText ? (
            <VHeader
              type="two"
              text={sloganText}
              color={colors.primary.white}
              textAlign="center"
              testID="welcome-slogan"
            />
          ) : null}
        </View>
        <View style={styles.actions}>
          {connected ? null : (
            <PressArea onPress={reconnect} accessibilityLabel={OFFLINE_TEXT}>
              <Paragraph
                type="two"
                text={OFFLINE_TEXT}
                color={colors.primary.red}
                textAlign="center"
              />
            </PressArea>
          )}
          <Button text={registerText} onPress={onRegister} option={option} isLoading={isLoading} />
          <Button
            text={loginText}
            onPress={onLogin}
            option={option}
            wrapperStyle={styles.outlined}
          />
          <View style={styles.footer}>
            <PressArea onPress={onStrivoLtdPress} accessibilityLabel={notice} style={styles.notice}>
              <Paragraph type="two" text={notice} color={colors.grey[200]} />
            </PressArea>
            <PressArea onPress={onEULAPressed} accessibilityRole="link" accessibilityLabel="EULA">
              <Body type="two" text="EULA" color={colors.primary.white} />
            </PressArea>
            <Paragraph type="two" text=" | " color={colors.grey[200]} />
            <PressArea
              onPress={onPrivacyPolicyPressed}
              accessibilityRole="link"
              accessibilityLabel="Privacy Policy"
            >
              <Body type="two" text="Privacy Policy" color={colors.primary.white} />
            </PressArea>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The band and the veil are positioned absolutely and take no room, so the content column fills
 * the screen as if they weren't there. `overflow: 'hidden'` cuts the band off where it is taller
 * than the window, as it can be in landscape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey[800], overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '35%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primary.black,
    opacity: VEIL_OPACITY,
  },
  content: { flex: 1, paddingHorizontal: spacing.large },
  logo: { alignSelf: 'center', width: scaleSize(150), height: scaleSize(50) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { gap: spacing.small },
  outlined: {
    backgroundColor: Colors.transparent,
    borderWidth: 1,
    borderColor: colors.primary.white,
  },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xsmall,
  },
  notice: { marginRight: spacing.xsmall },
});
