/*
 * Draws the photo slot of a post from its props alone, with no state of its own. An empty slot is
 * one large press area that asks the owner for a picture; once there is an address, a delete
 * control sits in the top right corner, and a running upload adds a progress strip at the bottom.
 * The picture itself comes in as children, since imageUrl only decides which controls are shown.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { IconButton } from '../iconButton';
import { BasicProgressBar } from '../progress';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

export interface AddPostPhotoProps {
  addPhotoText?: string;
  /**
   * Null, undefined and an empty string all count as having no picture.
   */
  imageUrl?: string | null;
  isUploading?: boolean;
  /** Per cent, 0 to 100. */
  uploadProgress?: number;
  /**
   * Shows the spinner only together with onPressDelete; without that handler the delete icon
   * stays, and pressing it does nothing.
   */
  isDeleting?: boolean;
  onUpdateImage?: () => void;
  onPressDelete?: () => void;
  /** Drawn inside the slot, under its controls: the caller puts the picture here. */
  children?: ReactNode;
}

const noop = () => {};

/** The photo slot of a post: add a picture, follow its upload, delete it again. */
export function AddPostPhoto({
  addPhotoText,
  imageUrl,
  isUploading = false,
  uploadProgress = 0,
  isDeleting = false,
  onUpdateImage = noop,
  onPressDelete,
  children,
}: AddPostPhotoProps) {
  // The children come before the delete control and the strip, so those two are painted over the
  // picture. During an upload with no address yet, the empty slot is hidden, so no second picture
  // can be asked for from it. The strip appears above 0 and its width is capped at 100, so 130 is
  // drawn as 100.
  return (
    <View style={styles.slot} testID="add-post-photo">
      {!imageUrl && !isUploading ? (
        <PressArea
          style={styles.empty}
          onPress={onUpdateImage}
          accessibilityLabel={addPhotoText || 'Add photo'}
        >
          <Icon name="camera" color={colors.grey[500]} />
          {addPhotoText ? (
            <VHeader type="five" text={addPhotoText} color={colors.grey[500]} />
          ) : null}
        </PressArea>
      ) : null}
      {children}
      {imageUrl ? (
        <View style={[styles.delete, isDeleting && onPressDelete ? styles.busy : null]}>
          {isDeleting && onPressDelete ? (
            <ActivityIndicator
              size="small"
              color={colors.levels.white}
              accessibilityLabel="Deleting photo"
              testID="add-post-photo-deleting"
            />
          ) : (
            <IconButton
              icon="delete"
              onPress={isDeleting ? noop : (onPressDelete ?? noop)}
              accessibilityLabel="Delete photo"
            />
          )}
        </View>
      ) : null}
      {isUploading && uploadProgress > 0 ? (
        <View style={styles.strip} testID="add-post-photo-progress">
          <BasicProgressBar width={Math.min(100, uploadProgress)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * On the slot, overflow hidden clips the picture and the strip to the rounded corners.
 */
const styles = StyleSheet.create({
  slot: {
    height: scaleSize('220px'),
    borderRadius: radius.medium,
    backgroundColor: colors.grey['000'],
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xsmall },
  delete: {
    position: 'absolute',
    top: spacing.xsmall,
    right: spacing.xsmall,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The spinner sits on a dark disc, so it shows over any picture.
  busy: { borderRadius: radius.avatarBig, backgroundColor: colors.grey.transparent_900 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.xsmall,
    backgroundColor: colors.grey[800],
  },
});
