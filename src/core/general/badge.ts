import type { ImageSourcePropType } from 'react-native';
import { Images } from '../images';

const BADGES: Record<string, ImageSourcePropType> = {
  artist: Images.main.performer_artist_icon,
  kol: Images.main.performer_kol_icon,
  programme: Images.main.performer_programme_icon,
};

/** The badge picture of a performer kind; an empty source, which draws nothing, for any other kind. */
export function getBadgeImage(kind: string): ImageSourcePropType {
  return Object.hasOwn(BADGES, kind) ? BADGES[kind] : { uri: '' };
}
