// Passed unchanged to the image picker; also the default of the remote `image_picker_options`.
export const IMAGE_PICKER_OPTIONS = {
  width: 320,
  height: 320,
  compressImageMaxWidth: 320,
  compressImageMaxHeight: 320,
  compressImageQuality: 0.8,
  mediaType: 'photo',
} as const;

export type ImagePickerOptions = typeof IMAGE_PICKER_OPTIONS;
