import { Image, StyleSheet } from 'react-native';

import type { FillPictureProps, PreparePicture } from './types';

/**
 * A built-in picture that fills the box it is laid in. The explicit size matters: without it
 * the platform sizes a bundled picture to its own pixels and the box shows only its corner.
 */
export function FillPicture({ source, fit = 'cover', testID }: FillPictureProps) {
  return (
    <Image
      source={source}
      resizeMode={fit}
      style={styles.fill}
      accessible={false}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

// A bundled picture is on the device: nothing to fetch ahead.
export const preparePicture: PreparePicture = () => Promise.resolve();

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
