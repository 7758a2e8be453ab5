import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

export type FillPictureProps = {
  source: ImageSourcePropType;
  /** "cover" crops what overflows, centred; "contain" shows the whole picture. */
  fit?: Extract<ImageResizeMode, 'cover' | 'contain'>;
  testID?: string;
};
