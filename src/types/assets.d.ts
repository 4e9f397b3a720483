// Pictures are imported as modules: Metro gives an asset id, Vite an address; both draw as an image source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
