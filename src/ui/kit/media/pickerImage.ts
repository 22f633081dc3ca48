// The picking functions: the camera or the library picker of the crop picker, an alert that offers
// camera, library or cancel, and the crop picker's own clean-up and conversions.
import { PixelRatio, Platform } from 'react-native';
import { logger } from '../../../core/logger';
import { alertHost } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert/types';
import { cropPicker } from '../../../platform/cropPicker';
import type { CropPicker, CropPickerOptions, PickedMedia } from '../../../platform/cropPicker/types';

export type { CropPickerOptions, PickedMedia } from '../../../platform/cropPicker/types';

/** "libary" is the library picker's name as callers pass it. */
export type PickerSource = 'camera' | 'libary';

export const DEFAULT_LIBRARY_OPTIONS: CropPickerOptions = {
  mediaType: 'photo',
  cropping: true,
  width: 600,
  height: 600,
  compressImageQuality: 0.5,
};

export function defaultCameraOptions(): CropPickerOptions {
  return { mediaType: 'video', isRecord: true, width: 400, height: 300, compressImageQuality: 1 / PixelRatio.get() };
}

/** Opens the camera or the library picker; any other source opens nothing and gives nothing. */
export async function pickerImage(
  source: string = 'libary',
  options: CropPickerOptions = {},
  picker: CropPicker = cropPicker,
): Promise<PickedMedia | undefined> {
  if (source === 'camera') return picker.openCamera(options);
  if (source === 'libary') return picker.openPicker(options);
  return undefined;
}

export interface PickerImageModalOptions {
  title?: string;
  cameraMedia?: string;
  selectFromMedia?: string;
  cancelText?: string;
  shootOptions?: CropPickerOptions;
  pickerOptions?: CropPickerOptions;
  shootMediaResult?: (media: PickedMedia) => void;
  pickMediaResult?: (media: PickedMedia) => void;
}

function pickInto(
  source: PickerSource,
  options: CropPickerOptions,
  receive: ((media: PickedMedia) => void) | undefined,
  picker: CropPicker,
): void {
  if (!receive) return;
  pickerImage(source, options, picker).then(
    (media) => {
      if (media) receive(media);
    },
    (error: unknown) => logger.info('picking ended without a picture', error),
  );
}

/** Offers camera, library or cancel (cancel first on Android and in the browser, last on iOS). */
export function PickerImageModal(options: PickerImageModalOptions, picker: CropPicker = cropPicker): void {
  const cancel: AlertButton = { text: options.cancelText ?? '', style: 'cancel' };
  const camera: AlertButton = {
    text: options.cameraMedia ?? '',
    onPress: () => pickInto('camera', options.shootOptions ?? defaultCameraOptions(), options.shootMediaResult, picker),
  };
  const library: AlertButton = {
    text: options.selectFromMedia ?? '',
    onPress: () =>
      pickInto('libary', options.pickerOptions ?? DEFAULT_LIBRARY_OPTIONS, options.pickMediaResult, picker),
  };
  const buttons = [cancel, camera, library, cancel];
  if (Platform.OS === 'ios') buttons.shift();
  else buttons.pop();
  alertHost.alert('', options.title ?? '', buttons);
}

export const clean = (): Promise<void> => cropPicker.clean();
export const convertHEIC = (path: string): Promise<string> => cropPicker.convertHEIC(path);
export const compressImg = (path: string, options: CropPickerOptions): Promise<PickedMedia> =>
  cropPicker.compressImg(path, options);
