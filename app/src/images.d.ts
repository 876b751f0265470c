// Pictures are bundled by Metro; importing one yields a source the Image components accept.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
