import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { images } from '../images';
import { CustomScrollView } from '../scroll';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader, Caption, Paragraph } from '../typography';

export interface CoachBoxProps {
  title?: string;
  description?: string;
  /** Address of the coach's photo. */
  image?: string;
  /** The smaller card, for rows of several coaches. */
  scaled?: boolean;
}

// Taken once at load: the app is locked to portrait.
const WINDOW_WIDTH = Dimensions.get('window').width;
// The photo reaches this far up over the background picture.
const PHOTO_OVERLAP = -36;
// The background picture's own proportions (its file is drawn 336 x 140).
const BACKGROUND_RATIO = 140 / 336;

export function coachBoxConfig({ scaled = false }: CoachBoxProps) {
  const width = WINDOW_WIDTH - (scaled ? 108 : 54);
  return {
    width,
    marginLeft: scaled ? spacing.large : 0,
    corner: scaleSize(scaled ? 36 : 52),
    photoHeight: scaleSize(scaled ? 180 : 240),
    panelHeight: scaleSize(scaled ? 200 : 260),
    panelPadding: scaled ? spacing.medium : spacing.large,
  };
}

/** The card that introduces a coach. */
export function CoachBox(props: CoachBoxProps) {
  const { title, description, image } = props;
  const { width, marginLeft, corner, photoHeight, panelHeight, panelPadding } =
    coachBoxConfig(props);
  return (
    <View style={[styles.card, { width, marginLeft }]} testID="coach-box">
      <Image
        source={images.Badge}
        style={[styles.corner, { width: corner, height: corner }]}
        testID="coach-badge"
      />
      <Image
        source={images.CoachBackground}
        style={[styles.background, { width, height: width * BACKGROUND_RATIO }]}
      />
      {image ? (
        <Image
          source={{ uri: image }}
          style={[styles.photo, { width: width - 2 * spacing.medium, height: photoHeight }]}
          resizeMode="contain"
          testID="coach-photo"
        />
      ) : (
        // The photo's place stays, so the corner badge never lies over the panel's caption.
        <View style={{ height: photoHeight + PHOTO_OVERLAP }} testID="coach-photo-space" />
      )}
      <View
        style={[
          styles.panel,
          { height: panelHeight, paddingHorizontal: panelPadding, paddingBottom: panelPadding },
        ]}
      >
        <Caption type="one" text="COACH" color={colors.grey[300]} />
        {title ? (
          <BHeader type="five" text={title} color={colors.levels.white} bodyStyle={styles.title} />
        ) : null}
        {description ? (
          <CustomScrollView listKey="coachboxes" style={styles.description}>
            <Paragraph type="one" text={description} color={colors.grey['000']} />
          </CustomScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: spacing.medium,
    borderRadius: scaleSize(12),
    backgroundColor: colors.grey[900],
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: spacing.medium, left: spacing.medium, zIndex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  photo: { marginTop: PHOTO_OVERLAP },
  panel: {
    alignSelf: 'stretch',
    borderRadius: scaleSize(12),
    backgroundColor: colors.grey[700],
    paddingTop: spacing.xsmall,
  },
  title: { paddingVertical: spacing.xsmall },
  description: { flex: 1 },
});
