/*
 * Shows one photo slot and carries out its uploads and deletions. The picture belongs to the
 * parent through imageURL; the slot holds only passing state: progress, busy flags, the device
 * copy and a removal failure. Choosing goes from picker to upload to onUploaded, removing from
 * deletion to onRemove, and after both the parent must update imageURL, or the slot goes on
 * showing the old one.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureProps } from '../../library/core/accessibility';
import { AddPostPhoto } from '../../library/core/feed';
import { generateV1Uuid } from '../../library/core/utils';
import {
  deleteUploadedFile,
  newUploadFileToFirebase,
  uploadFileToDevice,
  uploadFraction,
} from '../../services/picture/upload';
import { IMAGE_PICKER_OPTIONS } from '../../store/constants/imagePicker';
import { useAppSelector } from '../../store/hooks';
import { selectImagePickerOptions } from '../../store/reducers/remoteConfigs';
import { Colors } from '../../store/constants/colors';
import { RegularText } from '../texts';

export interface ImageUploadProps {
  /** The area path under "app-images/". */
  path: string;
  /** The current picture's download address. */
  imageURL?: string | null;
  /**
   * Called before the picker opens, so it also comes for a pick that is then cancelled.
   */
  onUpload?: () => void;
  onUploaded?: (address: string) => void;
  /**
   * Gets failures of the pick, a cancelled one included, and of the upload; a failed removal is
   * shown on the slot instead.
   */
  onError?: (error: unknown) => void;
  onRemove?: () => void;
}

const noop = () => {};

/** A photo slot that uploads the picked picture under its path and deletes it again. */
export function ImageUpload({
  path,
  imageURL,
  onUpload = noop,
  onUploaded = noop,
  onError = noop,
  onRemove = noop,
}: ImageUploadProps) {
  const imagePickerOptions = useAppSelector(selectImagePickerOptions);
  // Read only while uploading, so it can keep its old value afterwards.
  const [deviceImageURL, setDeviceImageURL] = useState<string | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  // A fraction, drawn as a percentage: 0.25 becomes 25.
  const [uploadProgress, setUploadProgress] = useState(0);
  const [deleting, setDeleting] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  // Runs to its end even when the slot has gone meanwhile.
  const choose = async () => {
    const id = generateV1Uuid();
    onUpload();
    try {
      const { localSource, file } = await uploadFileToDevice(
        imagePickerOptions ?? IMAGE_PICKER_OPTIONS,
      );
      // Reached only once the pick has succeeded: a cancelled one leaves the slot as it was, with
      // any earlier removal failure still shown.
      setError(undefined);
      setUploadProgress(0);
      setUploading(true);
      setDeviceImageURL(localSource);
      const address = await newUploadFileToFirebase({
        mime: file.mime,
        path: localSource,
        scope: path,
        name: id,
        callback: (snapshot) => setUploadProgress(uploadFraction(snapshot)),
      });
      // Comes before uploading is reset, so a parent that sets imageURL here goes straight from
      // the device copy to the new picture, without the old one in between.
      onUploaded(address);
    } catch (failure) {
      console.warn('Image uploading failed', failure);
      onError(failure);
    } finally {
      setUploading(false);
    }
  };

  const remove = async () => {
    if (!imageURL) return;
    setDeleting(true);
    try {
      await deleteUploadedFile(imageURL);
      setError(undefined);
      onRemove();
    } catch (failure) {
      console.warn('Image removing failed', failure);
      // Stays until the next successful pick or removal.
      setError(failure);
    } finally {
      setDeleting(false);
    }
  };

  const shown = uploading ? deviceImageURL : imageURL;
  return (
    <AddPostPhoto
      addPhotoText="ADD PHOTO"
      imageUrl={shown}
      isUploading={uploading}
      isDeleting={deleting}
      uploadProgress={uploadProgress * 100}
      onUpdateImage={() => void choose()}
      onPressDelete={() => void remove()}
    >
      {shown ? (
        <Image
          source={{ uri: shown }}
          style={styles.picture}
          contentFit="cover"
          {...pictureProps('Chosen photo')}
          testID="image-upload-picture"
        />
      ) : null}
      {error !== undefined ? (
        <View style={styles.failure} pointerEvents="none">
          <RegularText style={styles.failureText} numberOfLines={2}>
            {String((error as Error)?.message ?? error)}
          </RegularText>
        </View>
      ) : null}
    </AddPostPhoto>
  );
}

/**
 * The failure strip lies over the picture's lower edge; its pointerEvents of none lets presses
 * through to the slot.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  failure: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: Colors.mineShaft,
  },
  failureText: { color: Colors.error, fontSize: 13 },
});
