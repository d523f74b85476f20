/** The picker options callers pass (the remote `image_picker_options` has this form). */
export interface PickerOptions {
  /** The picture is cropped to this shape and scaled to this size. */
  width?: number;
  height?: number;
  /** On by default when a size is given. */
  cropping?: boolean;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** 0 to 1. */
  compressImageQuality?: number;
  mediaType?: string;
  includeBase64?: boolean;
}

/** One picked or taken picture. */
export interface PickedPicture {
  /** The local file. */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** The picture as Base64 text, when asked for. */
  data?: string;
}
