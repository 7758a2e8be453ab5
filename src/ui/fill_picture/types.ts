import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

export type FillPictureProps = {
  source: ImageSourcePropType;
  /** "cover" crops what overflows, centred; "contain" shows the whole picture. */
  fit?: Extract<ImageResizeMode, 'cover' | 'contain'>;
  testID?: string;
};

/** Fetches and decodes a built-in picture ahead, so a FillPicture of it draws in its first frame. */
export type PreparePicture = (source: ImageSourcePropType) => Promise<void>;
