import { storage } from '../firebase';
import type { UploadTaskSnapshot } from '../firebase/types';
import { openPictureLibrary } from './picker';
import type { PickedPicture, PickerOptions } from './types';

// Pictures go to the back end's file storage, every one under "app-images/".
export const PICTURES_ROOT = 'app-images';

const noop = () => {};

/** Uploads a picked picture to "app-images/" + path + "/" + file name and gives its address. */
export async function uploadFileToFirebase({
  file,
  path = '',
  fileName = 'image.jpeg',
}: {
  file: Pick<PickedPicture, 'path' | 'mime'>;
  path?: string;
  fileName?: string;
}): Promise<string> {
  const reference = storage.ref(
    path ? `${PICTURES_ROOT}/${path}/${fileName}` : `${PICTURES_ROOT}/${fileName}`,
  );
  try {
    await reference.putFile(file.path, { contentType: file.mime });
    return await reference.getDownloadURL();
  } catch (failure) {
    console.warn('Picture upload failed', failure);
    throw failure;
  }
}

/**
 * Uploads a local file to "app-images/" + the given ones of scope and name, reporting every
 * progress snapshot, and gives the stored object's address.
 */
export async function newUploadFileToFirebase({
  mime,
  path,
  name,
  scope,
  callback = noop,
}: {
  mime: string;
  path: string;
  name?: string;
  scope?: string;
  callback?: (snapshot: UploadTaskSnapshot) => void;
}): Promise<string> {
  const reference = storage.ref(`${PICTURES_ROOT}/${[scope, name].filter(Boolean).join('/')}`);
  const task = reference.putFile(path, { contentType: mime });
  task.on('state_changed', callback);
  await task;
  return reference.getDownloadURL();
}

/**
 * A replaced object keeps its address, so a picture cached by address would stay old: the
 * upload time rides along as a query value the download ignores.
 */
export function versionedAddress(address: string, time: number): string {
  const url = new URL(address);
  url.searchParams.set('v', String(time));
  return url.toString();
}

/** Opens the picture library with the caller's options and gives the picked file. */
export async function uploadFileToDevice(
  options: PickerOptions,
): Promise<{ localSource: string; file: PickedPicture }> {
  const file = await openPictureLibrary(options);
  return { localSource: file.path, file };
}

/** Deletes an uploaded picture by its download address (only its uploader may). */
export async function deleteUploadedFile(address: string): Promise<void> {
  const { fullPath } = storage.refFromURL(address);
  await storage.ref(fullPath).delete();
}

/** Upload progress as a fraction, 0 to 1. */
export const uploadFraction = ({ bytesTransferred, totalBytes }: UploadTaskSnapshot) =>
  totalBytes > 0 ? Math.min(1, bytesTransferred / totalBytes) : 0;
