import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { serviceError } from '../firebase/errors';
import type { PickedPicture, PickerOptions } from './types';

type Source = 'library' | 'camera';

const CANCELLED = 'cancelled';

/** True for the failure a picker closed without a picture answers with. */
export const isPickCancelled = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { code?: unknown }).code === CANCELLED;

const aspectOf = ({ width, height }: PickerOptions): [number, number] | undefined =>
  width && height ? [width, height] : undefined;

async function open(source: Source, options: PickerOptions): Promise<PickedPicture> {
  const cropping = options.cropping ?? Boolean(aspectOf(options));
  const request: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: cropping,
    aspect: cropping ? aspectOf(options) : undefined,
    quality: 1,
  };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw serviceError('permission-denied', 'No access to the camera');
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(request)
      : await ImagePicker.launchImageLibraryAsync(request);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw serviceError(CANCELLED, 'No picture was picked');
  return fit(asset, options, cropping);
}

/**
 * The picture as the options ask: cut to their shape around its centre (the editor of the
 * platform may have done so already, a browser has none), scaled down to their size and saved
 * as JPEG at their quality.
 */
async function fit(
  asset: ImagePicker.ImagePickerAsset,
  options: PickerOptions,
  cropping: boolean,
): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(asset.uri);
  let { width, height } = asset;
  const aspect = aspectOf(options);
  if (cropping && aspect && width > 0 && height > 0) {
    const scale = Math.min(width / aspect[0], height / aspect[1]);
    const cut = { width: Math.floor(aspect[0] * scale), height: Math.floor(aspect[1] * scale) };
    if (cut.width !== width || cut.height !== height) {
      context.crop({
        originX: Math.floor((width - cut.width) / 2),
        originY: Math.floor((height - cut.height) / 2),
        ...cut,
      });
      ({ width, height } = cut);
    }
  }
  const maxWidth = (cropping && options.width) || options.compressImageMaxWidth;
  const maxHeight = (cropping && options.height) || options.compressImageMaxHeight;
  const shrink = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  if (shrink < 1) {
    ({ width, height } = {
      width: Math.round(width * shrink),
      height: Math.round(height * shrink),
    });
    context.resize({ width, height });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: options.compressImageQuality ?? 1,
    format: SaveFormat.JPEG,
    base64: options.includeBase64 === true,
  });
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    ...(saved.base64 ? { data: saved.base64 } : {}),
  };
}

/** Opens the picture library; fails when the player leaves it without a picture. */
export const openPictureLibrary = (options: PickerOptions) => open('library', options);

/** Opens the camera; fails without access to it or when the player takes no picture. */
export const openCamera = (options: PickerOptions) => open('camera', options);
