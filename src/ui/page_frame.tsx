import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ImageName, images } from '#/lib/images';
import { useIsUnderPage } from '#/lib/navigation';
import { colors, fonts, textSize } from '#/lib/theme';
import { IconButton } from './icon_button';
import { FillPicture } from './fill_picture';

type Props = {
  background: ImageName;
  title: string;
  /** Colour laid over the picture behind the whole page. */
  shade: string;
  titleBarColor: string;
  onBack: () => void;
  /** Buttons at the end of the title bar. */
  actions?: ReactNode;
  children: ReactNode;
};

/** A page opened over the home page: a background picture, a title bar with a back button. */
export function PageFrame({
  background,
  title,
  shade,
  titleBarColor,
  onBack,
  actions,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const isUnderPage = useIsUnderPage();
  return (
    <View style={styles.fill}>
      <FillPicture source={images[background]} testID="page-background" />
      <View style={[styles.fill, { backgroundColor: shade }]}>
        <View style={[styles.titleBar, { backgroundColor: titleBarColor, paddingTop: insets.top }]}>
          <IconButton icon="arrow-back" label="Back" onPress={onBack} box={48} />
          {/* A long title takes as many lines as it needs (200% zoom, large text). */}
          <Text
            style={[styles.title, isUnderPage && styles.givenWay]}
            role="heading"
            testID="page-title"
          >
            {title}
          </Text>
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </View>
        <View style={styles.fill}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  title: {
    ...fonts.bold,
    color: colors.white,
    fontSize: textSize(18),
    marginLeft: 12,
    flexShrink: 1,
  },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  // Under a page arriving: its title alone shows in the title bar.
  givenWay: { opacity: 0 },
});
