// Phones: react-native-image-crop-picker. It answers JPEG for HEIC originals when asked (`forceJpg`),
// so a converted picture is the one it gave; it has no stand-alone compression. A video's length
// comes in milliseconds; the library makes no still image of it.
import ImageCropPicker from 'react-native-image-crop-picker';
import type { CropPicker, CropPickerOptions, PickedMedia } from './types';

export type * from './types';

function libraryOptions(options: CropPickerOptions) {
  const { isRecord: _isRecord, ...rest } = options;
  return { forceJpg: true, ...rest } as Parameters<typeof ImageCropPicker.openPicker>[0];
}

function media(answer: unknown): PickedMedia {
  const one = (Array.isArray(answer) ? answer[0] : answer) as Record<string, unknown>;
  return {
    path: String(one?.path ?? ''),
    width: Number(one?.width) || 0,
    height: Number(one?.height) || 0,
    mime: typeof one?.mime === 'string' ? one.mime : undefined,
    filename: typeof one?.filename === 'string' ? one.filename : undefined,
    size: typeof one?.size === 'number' ? one.size : undefined,
    videoDuration: typeof one?.duration === 'number' ? one.duration / 1000 : undefined,
  };
}

export const cropPicker: CropPicker = {
  openCamera: async (options) => media(await ImageCropPicker.openCamera(libraryOptions(options))),
  openPicker: async (options) => media(await ImageCropPicker.openPicker(libraryOptions(options))),
  clean: () => ImageCropPicker.clean(),
  convertHEIC: async (path) => path,
  compressImg: async () => {
    throw new Error('compressImg: the phone picker compresses only while picking');
  },
};
