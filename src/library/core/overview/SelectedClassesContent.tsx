/*
 * Builds the tall picture header of an overview page in layers: the picture, the gradient over it,
 * then the back arrow and the texts. The picture, the arrow, the pillar helper and the style sheet
 * are exported too, so another header can be put together from the same pieces. Nothing here holds
 * state; missing values simply leave their line out.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureProps } from '../accessibility';
import { PillarSquare } from '../boxes';
import { Gradient } from '../gradient';
import { MinutesLine, XpChip } from './figures';
import { IconButton } from '../iconButton';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

export interface SelectedClassesContentProps {
  image?: ImageSourcePropType | { uri?: string };
  name?: string;
  /** One pillar key or a list of them. */
  pillar?: string | readonly (string | null | undefined)[];
  /** XP. */
  stats?: number;
  /** Minutes. */
  duration?: number;
  onPressBack?: () => void;
}

/**
 * Without a handler the back arrow is still drawn, and pressing it does nothing.
 */
const noop = () => {};

/**
 * Brings both forms of the prop to one list and drops empty entries: 'tactics' gives ['tactics'],
 * ['mentality', ''] gives ['mentality'], and undefined gives []. Duplicates stay in, and the
 * header uses the pillar as its React key, so a list should name each pillar once.
 */
export const pillarsOf = (pillar: SelectedClassesContentProps['pillar']) =>
  (Array.isArray(pillar) ? pillar : [pillar]).filter((key): key is string => Boolean(key));

/** The back arrow at the top left of an overview page, below the status bar. */
export function OverviewBackButton({ onPressBack }: { onPressBack: () => void }) {
  // The inset is known only at drawing time, so `top` is added here and the rest of the position
  // comes from the sheet.
  const insets = useSafeAreaInsets();
  return (
    <View style={[selectedClassesContentStyles.back, { top: insets.top + spacing.small }]}>
      <IconButton
        icon="leftArrow24"
        width={scaleSize(24)}
        height={scaleSize(24)}
        onPress={onPressBack}
        wrapperStyle={selectedClassesContentStyles.backButton}
        accessibilityLabel="Back"
        testID="overview-back"
      />
    </View>
  );
}

/** The header's picture, fading into the page at its foot. */
export function OverviewPicture({ image }: Pick<SelectedClassesContentProps, 'image'>) {
  // Both layers fill the nearest parent view, so the caller must give that view its size. The
  // gradient has to follow the image to lie on top of it. It ends in grey[800], the background of
  // the scrolling page, which hides the edge between the two.
  return (
    <>
      <Image
        source={image}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        {...pictureProps()}
        testID="overview-picture"
      />
      <Gradient
        isHorizontal
        background={[colors.grey.gradient100, colors.grey[800]]}
        style={StyleSheet.absoluteFill}
      />
    </>
  );
}

/** The picture header of an overview page: back arrow, pillars, name, XP and minutes. */
export function SelectedClassesContent({
  image,
  name,
  pillar,
  stats,
  duration,
  onPressBack = noop,
}: SelectedClassesContentProps) {
  // The arrow is positioned absolutely and takes no room, so justifyContent pushes just the texts
  // to the foot. Boolean() matters for the numbers: with stats 0 and no duration, a plain && would
  // hand React Native a bare 0 to draw outside a Text. With stats 0 and duration 20 the row
  // appears with the minutes alone.
  return (
    <View style={selectedClassesContentStyles.header}>
      <OverviewPicture image={image} />
      <OverviewBackButton onPressBack={onPressBack} />
      <View style={selectedClassesContentStyles.texts}>
        {pillarsOf(pillar).map((key) => (
          <View style={selectedClassesContentStyles.pillar} key={key}>
            <PillarSquare
              type={key}
              wrapperStyle={selectedClassesContentStyles.pillarSquare}
              iconOptions={{ width: 16, height: 16 }}
            />
            <VHeader type="five" text={key.toUpperCase()} color={colors.primary.white} />
          </View>
        ))}
        {Boolean(name) && (
          <VHeader type="two" text={name!.toUpperCase()} color={colors.primary.white} />
        )}
        {Boolean(stats || duration) && (
          <View style={selectedClassesContentStyles.figures}>
            {Boolean(stats) && <XpChip stats={stats!} testID="overview-xp" />}
            {Boolean(duration) && <MinutesLine duration={duration!} />}
          </View>
        )}
      </View>
    </View>
  );
}

/** The header's sheet; the plan header builds on it. */
export const selectedClassesContentStyles = StyleSheet.create({
  header: {
    width: '100%',
    minHeight: scaleSize(360),
    justifyContent: 'flex-end',
    backgroundColor: colors.grey[700],
  },
  back: { position: 'absolute', left: spacing.large, zIndex: 1 },
  backButton: { backgroundColor: colors.grey.transparent_900 },
  texts: { paddingHorizontal: spacing.large, paddingBottom: spacing.large, gap: spacing.xsmall },
  pillar: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsmall },
  pillarSquare: { width: scaleSize(24), height: scaleSize(24), borderRadius: radius.small },
  figures: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
});
