// Phones: the camera roll library; Android asks for the storage permission with a rationale.
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { Platform } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';
import type { PhotoLibrary } from './types';

export type * from './types';

export const photoLibrary: PhotoLibrary = {
  async getPhotos(first, after) {
    const page = await CameraRoll.getPhotos({ first, after, assetType: 'Photos' });
    return {
      pictures: page.edges.map(({ node }) => ({
        uri: node.image.uri,
        width: node.image.width,
        height: node.image.height,
      })),
      has_next_page: page.page_info.has_next_page,
      end_cursor: page.page_info.end_cursor,
    };
  },
  async requestReadAccess(rationale) {
    if (Platform.OS !== 'android') return;
    // Android 13 split the storage permission; pictures have their own.
    const permission =
      typeof Platform.Version === 'number' && Platform.Version >= 33
        ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
        : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
    await request(permission, rationale);
  },
};
