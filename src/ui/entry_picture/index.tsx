import { Image, type ImageProps } from 'expo-image';

import { useIsPagePrepared } from '#/lib/navigation';
import type { EntryPictureComponent } from './types';

/** A picture that is asked for once its page opens (not while the page is built ahead). */
function PagePicture({ source, ...props }: ImageProps) {
  return <Image {...props} source={useIsPagePrepared() ? null : source} />;
}

export const EntryPicture: EntryPictureComponent = PagePicture;
