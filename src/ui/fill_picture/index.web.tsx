import { createElement } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { FillPictureProps, PreparePicture } from './types';

type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };
// The bundler's registry of built-in pictures, shared by every copy of it on the page.
const { getAssetByID } = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID: (id: number) => Asset | undefined;
};

/** The address of a built-in picture (bundled pictures come in one scale). */
function pictureUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return source.uri;
  }
  return undefined;
}

// Pictures decoded ahead, kept so the browser keeps them ready to draw.
const prepared = new Map<string, Promise<void>>();

export const preparePicture: PreparePicture = (source) => {
  const uri = pictureUri(source);
  if (!uri || typeof Image === 'undefined') return Promise.resolve();
  let ready = prepared.get(uri);
  if (!ready) {
    const image = new Image();
    image.src = uri;
    ready = image.decode().catch(() => {
      // Not decodable now (offline, say): the next page may try again.
      prepared.delete(uri);
    });
    prepared.set(uri, ready);
  }
  return ready;
};

/**
 * A built-in picture that fills the box it is laid in, drawn at once: the address is in the
 * markup from the start (also in a page drawn ahead, where the browser finds it before any
 * script has run), instead of after a load that the platform's picture waits for.
 */
export function FillPicture({ source, fit = 'cover', testID }: FillPictureProps) {
  const uri = pictureUri(source);
  return (
    <View style={styles.fill} testID={testID} aria-hidden>
      <View
        style={[
          styles.fill,
          fit === 'cover' ? styles.cover : styles.contain,
          uri ? ({ backgroundImage: `url("${uri}")` } as object) : null,
        ]}
      />
      {uri
        ? createElement('img', { src: uri, alt: '', draggable: false, style: raw.hidden })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 0 },
  cover: {
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as object,
  contain: {
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as object,
});

// The picture itself, there for the browser (it fetches it at once, and keeps it for the
// context menu), drawn by the layer above.
const raw = {
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    zIndex: -1,
  },
} as const;
