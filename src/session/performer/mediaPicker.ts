// The performer application's picker: an alert offering to shoot, to choose from the library or to
// cancel. Shooting needs the photo, camera and microphone permissions first; the library needs none.
import { PixelRatio } from 'react-native';
import { openPermissionSetting, type PermissionTexts, requestPermission } from '../../core/general/permissions';
import { logger } from '../../core/logger';
import { alertHost } from '../../platform/alert';
import { cropPicker } from '../../platform/cropPicker';
import type { CropPicker, CropPickerOptions, PickedMedia } from '../../platform/cropPicker/types';
import { permissionService } from '../../platform/permissions';
import type { PermissionService } from '../../platform/permissions/types';
import { DEFAULT_LIBRARY_OPTIONS, pickerImage } from '../../ui/kit/media/pickerImage';

export { clean, pickerImage } from '../../ui/kit/media/pickerImage';
export type { CropPickerOptions, PickedMedia };

export interface PickerModalConfig {
  /** The alert's message; its title is always empty. */
  title?: string;
  cameraMedia?: string;
  selectFromMedia?: string;
  cancel?: string;
  shootOptions?: CropPickerOptions;
  pickerOptions?: CropPickerOptions;
  shootMediaResult?: (media: PickedMedia) => void;
  pickMediaResult?: (media: PickedMedia) => void;
}

/** The platform pieces the picker works with (the real ones unless a test gives others). */
export interface PickerDevices {
  picker?: CropPicker;
  permissions?: PermissionService;
}

export const SHOOT_PERMISSIONS = ['photo', 'camera', 'microphone'] as const;

export function defaultShootOptions(): CropPickerOptions {
  return {
    mediaType: 'video',
    isRecord: true,
    compressImageMaxWidth: 400,
    compressImageMaxHeight: 300,
    compressImageQuality: 1 / PixelRatio.get(),
  };
}

function pickInto(
  source: 'camera' | 'libary',
  options: CropPickerOptions,
  receive: (media: PickedMedia) => void,
  picker: CropPicker,
): Promise<void> {
  return pickerImage(source, options, picker).then(
    (media) => {
      if (media) receive(media);
    },
    // A cancelled or failed pick leaves the caller as it was.
    (error: unknown) => logger.info('picking ended without a file', error instanceof Error ? error.message : ''),
  );
}

/** Shoots after the permission check: a refused permission ends in the settings alert (with texts). */
export async function shoot(
  config: PickerModalConfig,
  strings: PermissionTexts | undefined,
  devices: PickerDevices = {},
): Promise<void> {
  const permissions = devices.permissions ?? permissionService;
  const denied = await requestPermission(SHOOT_PERMISSIONS, permissions);
  if (denied.length > 0) {
    if (strings) openPermissionSetting(denied, strings, permissions);
    return;
  }
  if (!config.shootMediaResult) return;
  await pickInto(
    'camera',
    config.shootOptions ?? defaultShootOptions(),
    config.shootMediaResult,
    devices.picker ?? cropPicker,
  );
}

/** The three-button alert; the pick reaches the caller only through the config's callbacks. */
export function PickerImageModal(
  config: PickerModalConfig,
  strings?: PermissionTexts,
  devices: PickerDevices = {},
): void {
  alertHost.alert('', config.title ?? '', [
    { text: config.cameraMedia ?? '', onPress: () => void shoot(config, strings, devices) },
    {
      text: config.selectFromMedia ?? '',
      onPress: () => {
        if (config.pickMediaResult)
          void pickInto(
            'libary',
            config.pickerOptions ?? DEFAULT_LIBRARY_OPTIONS,
            config.pickMediaResult,
            devices.picker ?? cropPicker,
          );
      },
    },
    { text: config.cancel ?? '', style: 'cancel' },
  ]);
}
