import { Image, type ImageResizeMode, type ImageSourcePropType, StyleSheet } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  /** "cover" crops what overflows, centred; "contain" shows the whole picture. */
  fit?: Extract<ImageResizeMode, 'cover' | 'contain'>;
  testID?: string;
};

/**
 * A built-in picture that fills the box it is laid in. The explicit size matters: without it
 * the platform sizes a bundled picture to its own pixels and the box shows only its corner.
 */
export function FillPicture({ source, fit = 'cover', testID }: Props) {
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
