import { useEffect } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFadeIn } from './lib/fade_in';
import { type ImageName, images } from './lib/images';
import { useNavigator } from './lib/navigation';
import { useScreenSize } from './lib/screen_size';
import { argb, colors, fonts } from './lib/theme';
import { PressedOverlay } from './ui/pressed_overlay';
import { categoryTitles } from './core/content_rules';
import { lazyPage } from './lib/lazy_page';
import { sharedContent } from './lib/shared_watch';
import { FillPicture } from './ui/fill_picture';

const SubCategoryScreen = lazyPage(() =>
  import('./categories_inside/sub_categories_screen').then((page) => page.SubCategoryScreen),
);

type Category = { title: (typeof categoryTitles)[number]; picture: ImageName };

/** The six categories in grid order; the title is also the tag their affirmations carry. */
export const categories: readonly Category[] = [
  { title: categoryTitles[0], picture: 'assets/images/men.webp' },
  { title: categoryTitles[1], picture: 'assets/images/women.webp' },
  { title: categoryTitles[2], picture: 'assets/images/character.webp' },
  { title: categoryTitles[3], picture: 'assets/images/attraction.webp' },
  { title: categoryTitles[4], picture: 'assets/images/wealth.webp' },
  { title: categoryTitles[5], picture: 'assets/images/others.webp' },
];

const sidePadding = 14;
const columnGap = 14;
const titleHeight = 30;
// At once: the collection arrives and is parsed while the user looks at the grid.
const warmUpDelayMs = 0;

/** The category grid: two square tiles to a row; a tile opens its category's list. */
export function CategoryScreen() {
  const navigator = useNavigator();
  const screen = useScreenSize();
  const opacity = useFadeIn(700);
  const cellSize = (screen.width - 2 * sidePadding - columnGap) / 2;
  // Every tile opens a list of "categories": its watch is open and parsed before the tap.
  useEffect(() => sharedContent.warm('categories', warmUpDelayMs), []);

  const createCategory = ({ title, picture }: Category) => {
    const pictureSize = cellSize - titleHeight;
    return (
      <View key={title} style={[styles.cell, { width: cellSize, height: cellSize }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => navigator.push(<SubCategoryScreen title={title} />)}
          android_ripple={{ color: colors.green, foreground: true }}
          style={[styles.picture, { width: pictureSize, height: pictureSize }]}
        >
          {({ pressed }) => (
            <>
              <FillPicture source={images[picture]} testID="category-picture" />
              {pressed && <PressedOverlay color={argb(0x4000bc45)} />}
            </>
          )}
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    );
  };

  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      <ScrollView
        contentContainerStyle={[styles.grid, { rowGap: screen.height * 0.02 }]}
        alwaysBounceVertical
        bounces
        overScrollMode="always"
      >
        {categories.map(createCategory)}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: sidePadding,
    paddingVertical: 16,
  },
  cell: { alignItems: 'center', justifyContent: 'space-between' },
  picture: {
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: argb(0x66242424),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argb(0x33ffffff),
  },
  title: {
    ...fonts.semiBold,
    color: colors.white,
    fontSize: 14,
    textAlign: 'center',
    lineHeight: titleHeight - 8,
    marginTop: 8,
  },
});
