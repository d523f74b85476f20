/*
 * Lays out a card from an icon square, two texts and a button, in one of two arrangements chosen
 * by a single flag. The square and the texts are built once as elements and then placed either
 * stacked or side by side above a picture, so both arrangements share the same parts.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../button';
import { Icon, type IconName } from '../../icons';
import { images } from '../../images';
import { colors, radius, scaleSize, spacing } from '../../theme';
import { BHeader, Paragraph } from '../../typography';
import { pictureProps } from '../../accessibility';

export interface PersonalBestCardProps {
  icon?: IconName;
  /**
   * Chooses both the card's size and its content. The two choices in the markup must stay on the
   * same flag, as the wide height is what makes room for the picture.
   */
  hasImage?: boolean;
  title?: string;
  subtitle?: string;
  buttonText?: string;
}

const noop = () => {};

/** A challenge card: a small one with its icon above the texts, or a wide one with a picture. */
export function PersonalBestCard({
  icon = 'beatRecord',
  hasImage = false,
  title,
  subtitle,
  buttonText,
}: PersonalBestCardProps) {
  const iconSquare = (
    <View style={styles.iconSquare}>
      <Icon name={icon} width={scaleSize(24)} height={scaleSize(24)} color={colors.levels.white} />
    </View>
  );
  // These texts have flex 1, which works along the parent's direction: in the wide card's row they
  // take the width left beside the icon, in the small card's column the height left above the
  // button.
  const texts = (
    <View style={styles.texts}>
      <BHeader type="eight" text={title} color={colors.levels.white} />
      <Paragraph type="two" text={subtitle} color={colors.grey[300]} />
    </View>
  );
  // The picture is the same for each wide card; callers can switch it on but not choose it. With
  // "cover" it fills its box and loses whatever does not fit the proportions.
  return (
    <View style={[styles.card, hasImage ? styles.wide : styles.small]} testID="personal-best-card">
      {hasImage ? (
        <>
          <View style={styles.row}>
            {iconSquare}
            {texts}
          </View>
          <Image
            source={images.PbImage}
            style={styles.picture}
            contentFit="cover"
            {...pictureProps()}
          />
        </>
      ) : (
        <>
          {iconSquare}
          {texts}
        </>
      )}
      <View style={styles.bottom}>
        <Button variant="primary" option="action" text={buttonText} onPress={noop} />
      </View>
    </View>
  );
}

/**
 * The auto top margin in `bottom` takes up the free height, which holds the button at the lower
 * edge of the wide card, where no other child of the column stretches.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.medium,
    gap: spacing.small,
    borderRadius: radius.default,
    backgroundColor: colors.grey[700],
  },
  small: { width: scaleSize(156), height: scaleSize(240) },
  wide: { alignSelf: 'stretch', height: scaleSize(270) },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  iconSquare: {
    width: scaleSize(56),
    height: scaleSize(56),
    borderRadius: radius.default,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey[800],
  },
  texts: { flex: 1, gap: spacing.xxsmall },
  picture: { width: '100%', height: scaleSize(102), borderRadius: radius.default },
  bottom: { marginTop: 'auto' },
});
