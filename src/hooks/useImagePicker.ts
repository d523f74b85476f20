import { showAlert, type AlertButton } from '../services/alert';
import { logFlag } from '../services/crashlog';
import { openCamera, openPictureLibrary } from '../services/picture/picker';
import type { PickedPicture, PickerOptions } from '../services/picture/types';

// A square of 480 at full quality, with its Base64 text.
export const PROFILE_PICKER_OPTIONS: PickerOptions = {
  cropping: true,
  width: 480,
  height: 480,
  compressImageMaxWidth: 480,
  compressImageMaxHeight: 480,
  compressImageQuality: 1,
  mediaType: 'photo',
  includeBase64: true,
};

const failed = (failure: unknown) => {
  logFlag('useImagePicker', {
    line: 70,
    error: failure instanceof Error ? failure.message : failure,
  });
};

/**
 * The "Add Photo" choice. `pick` settles with the picked or taken picture, with null for
 * "Remove Photo", and with nothing for "Cancel", a dismissal or a failed pick; it never fails.
 */
function pick({ clearButton = false }: { clearButton?: boolean } = {}) {
  return new Promise<PickedPicture | null | undefined>((resolve) => {
    const from = (open: typeof openPictureLibrary) => () => {
      open(PROFILE_PICKER_OPTIONS).then(resolve, (failure: unknown) => {
        failed(failure);
        resolve(undefined);
      });
    };
    const buttons: AlertButton[] = [
      { text: 'Choose Photo', onPress: from(openPictureLibrary) },
      { text: 'Take Photo', onPress: from(openCamera) },
    ];
    if (clearButton) {
      buttons.push({ text: 'Remove Photo', style: 'destructive', onPress: () => resolve(null) });
    }
    buttons.push({ text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) });
    showAlert('Add Photo', 'Choose an action', buttons, {
      cancelable: true,
      onDismiss: () => {
        failed(new Error('The "Add Photo" choice was dismissed'));
        resolve(undefined);
      },
    });
  });
}

/** One stable `pick` function for the life of the caller (it holds no state of its own). */
export function useImagePicker() {
  return pick;
}
