import { Image, StyleSheet } from 'react-native';

import type { FillPictureProps } from './fill_picture_props';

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

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
