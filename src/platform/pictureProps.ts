import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType | undefined;
  /** How the picture fills its box. */
  resizeMode: 'cover' | 'contain';
  /** The box, which the style sizes (a bundled picture keeps its pixel size otherwise), and any tint. */
  style: StyleProp<ImageStyle>;
  testID?: string;
};
