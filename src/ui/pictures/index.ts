import type { ImageSourcePropType } from 'react-native';
import ic_action_back from './ic_action_back.png';
import j42wifi from './j42wifi.png';
import placeholder from './placeholder.png';
import placeholder_portrait from './placeholder_portrait.png';
import v1_kong from './v1_kong.png';

/**
 * Every picture of the bundle, by name. The files are drawn by
 * scripts/drawPictures.mjs; a new picture is added there and named here.
 */
export const pictures = {
  /** White back arrow of the title bar. */
  ic_action_back,
  /** No network: shown by the reload view. */
  j42wifi,
  /** Plain picture placeholder. */
  placeholder,
  /** Person placeholder for avatars and portraits. */
  placeholder_portrait,
  /** Empty box: shown by the empty view. */
  v1_kong,
} satisfies Record<string, ImageSourcePropType>;

export type PictureName = keyof typeof pictures;
