// A picture file imported by the bundle: an asset reference on the device, a
// file address in the browser preview; either is a valid image source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
