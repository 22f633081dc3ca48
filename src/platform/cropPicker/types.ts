// The crop picker: the camera and the library picker, each optionally cropping and compressing.

export interface CropPickerOptions {
  /** Crop to `width` x `height` after picking. */
  cropping?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
  width?: number;
  height?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** 0 to 1. */
  compressImageQuality?: number;
  /** Record a video with the camera. */
  isRecord?: boolean;
  [option: string]: unknown;
}

/** What a pick answers. */
export interface PickedMedia {
  /** Local address of the file. */
  path: string;
  width: number;
  height: number;
  mime?: string;
  filename?: string;
  size?: number;
  /** A video's length in seconds; absent when it cannot be read. */
  videoDuration?: number;
  /** Address of a still image of a video; absent when none could be made. */
  videoThumbnail?: string;
}

export interface CropPicker {
  /** Fails when the user cancels. */
  openCamera(options: CropPickerOptions): Promise<PickedMedia>;
  /** Fails when the user cancels. */
  openPicker(options: CropPickerOptions): Promise<PickedMedia>;
  /** Removes the temporary files of earlier picks. */
  clean(): Promise<void>;
  /** A HEIC picture as one the app can show and upload; gives its address. */
  convertHEIC(path: string): Promise<string>;
  /** A smaller copy of a picture within the given bounds and quality. */
  compressImg(path: string, options: CropPickerOptions): Promise<PickedMedia>;
}
