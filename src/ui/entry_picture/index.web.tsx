import { Image } from 'expo-image';

import type { EntryPictureComponent } from './types';

// In a browser the picture loads lazily (expo-image's default, build/ExpoImage.web.js:52), and a
// lazy picture out of sight is not fetched: a page built ahead holds its pictures ready to load
// and draws them without being drawn again when it opens.
export const EntryPicture: EntryPictureComponent = Image;
