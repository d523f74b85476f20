/*
 * Shows a handle in capitals above a sideways-scrolling strip of square pictures. Both props may
 * be missing or null, and the section is drawn in either case, with an empty heading or an empty
 * strip where there is nothing to show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageWithLoader } from '../avatar';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';
import { COACH_HANDLE } from './placeholder';

export interface CoachInstagramPhotosProps {
  /**
   * Left out, it falls back to the default handle; null or an empty text does not, and leaves the
   * heading blank.
   */
  instagramName?: string | null;
  /** Picture addresses. */
  photos?: readonly string[] | null;
}

/** The coach's social-media handle over a strip of their photos. */
export function CoachInstagramPhotos({
  instagramName = COACH_HANDLE,
  photos,
}: CoachInstagramPhotosProps) {
  // The index is part of each picture's key, so the same address can appear twice without a key
  // clash.
  return (
    <View style={styles.section} testID="coachInstagramPhotos">
      <VHeader
        type="four"
        text={instagramName ? instagramName.toUpperCase() : ''}
        color={colors.levels.white}
        bodyStyle={styles.heading}
      />
      <ScrollView
        tabIndex={0}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.photos}
      >
        {(photos ?? []).map((photo, index) => (
          <View key={`${photo}-${index}`} style={styles.photo} testID="coachInstagramPhoto">
            <ImageWithLoader
              source={{ uri: photo }}
              style={styles.picture}
              resizeMode="cover"
              fastImage
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Sizes both the frame and the picture, so they have to change together; the frame's hidden
 * overflow is what rounds the picture's corners.
 */
const PHOTO = scaleSize(186);

const styles = StyleSheet.create({
  section: { backgroundColor: colors.grey[800], paddingVertical: spacing.large },
  heading: { paddingHorizontal: spacing.large },
  strip: { marginTop: spacing.medium },
  photos: { paddingHorizontal: spacing.large, gap: spacing.xsmall },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: radius.default,
    overflow: 'hidden',
    backgroundColor: colors.grey[700],
  },
  picture: { width: PHOTO, height: PHOTO },
});
