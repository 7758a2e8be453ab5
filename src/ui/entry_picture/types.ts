import type { ImageProps } from 'expo-image';
import type { ComponentType } from 'react';

/** The picture of an entry of an affirmation list. */
export type EntryPictureComponent = ComponentType<ImageProps>;
