import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useBackAction } from '#/lib/navigation';
import { useScreenSize } from '#/lib/screen_size';
import { argb, colors, fonts, textSize } from '#/lib/theme';
import { productLinks, productNames } from '#/core/content_rules';
import { motionDuration } from '#/lib/reduced_motion';
import { FocusScope } from '#/ui/focus_scope';
import { ThumbButton, thumbSize } from '#/ui/hit_area';

type Props = {
  products: string;
  productLink: string | null;
  onClose: () => void;
  /** "Learn More" on an entry with an address. */
  onLearnMore: (url: string) => void;
};

// A sheet never grows past this share of the screen, like the toolkit's own bottom sheets.
const maxHeightShare = 9 / 16;
const dragToClose = 80;

/** The numbered product suggestions, from the bottom of the screen. */
export function SuggestedProductsSheet({ products, productLink, onClose, onLearnMore }: Props) {
  const screen = useScreenSize();
  const [names] = useState(() => productNames(products));
  const [links] = useState(() => productLinks(productLink));
  const [offset] = useState(() => new Animated.Value(screen.height * maxHeightShare));
  useBackAction(
    () => {
      onClose();
      return true;
    },
    { isLayer: true },
  );

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: motionDuration(220),
      useNativeDriver: false,
    }).start();
  }, [offset]);

  // The sheet is dragged down from anywhere on it; inside a list only once it is scrolled to
  // its top, so that a list can still be scrolled back up.
  const [drag] = useState(() => {
    const scrollTops = { outer: 0, inner: 0 };
    const isDragDown = (g: PanResponderGestureState) =>
      g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx) && scrollTops.outer <= 0 && scrollTops.inner <= 0;
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, g) => isDragDown(g),
      onMoveShouldSetPanResponder: (_event, g) => isDragDown(g),
      onPanResponderMove: (_event, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_event, g) => {
        if (g.dy > dragToClose || g.vy > 0.8) onClose();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () =>
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    });
    return {
      panHandlers: responder.panHandlers,
      onOuterScroll: (y: number) => void (scrollTops.outer = y),
      onInnerScroll: (y: number) => void (scrollTops.inner = y),
    };
  });

  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.barrier}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close suggestions"
      />
      <Animated.View
        style={[
          styles.sheet,
          { maxHeight: screen.height * maxHeightShare, transform: [{ translateY: offset }] },
        ]}
        accessibilityViewIsModal
        {...drag.panHandlers}
      >
        {/* Taps on empty parts of the sheet stop here: they neither close it nor reach the page. */}
        <FocusScope>
          <View onStartShouldSetResponder={() => true}>
            <View style={styles.handleArea}>
              <View style={styles.handle} />
            </View>
            <ScrollView
              contentContainerStyle={styles.content}
              scrollEventThrottle={16}
              onScroll={(event) => drag.onOuterScroll(event.nativeEvent.contentOffset.y)}
            >
              <Text style={styles.heading} role="heading">
                Suggested Products
              </Text>
              <Text style={styles.intro}>
                Here are some of our Personal Recommendations, that might help you achieve your
                Goal. Check them Out!
              </Text>
              <View style={[styles.box, { height: screen.height / 2 + learnMoreReach }]}>
                <ScrollView
                  alwaysBounceVertical
                  bounces
                  nestedScrollEnabled
                  contentContainerStyle={styles.boxContent}
                  scrollEventThrottle={16}
                  onScroll={(event) => drag.onInnerScroll(event.nativeEvent.contentOffset.y)}
                >
                  {names.map((name, index) => {
                    const link = links[index];
                    return (
                      <View key={index} style={styles.entry}>
                        <View style={styles.nameRoom}>
                          <Text style={styles.name}>{`${index + 1}. ${name}`}</Text>
                        </View>
                        <ThumbButton
                          height={learnMoreHeight}
                          accessibilityLabel={learnMoreLabel(name, index)}
                          accessibilityState={{ disabled: link === undefined }}
                          disabled={link === undefined}
                          onPress={() => link !== undefined && onLearnMore(link)}
                          style={({ pressed }) => [
                            styles.learnMore,
                            pressed && styles.learnMorePressed,
                            link === undefined && styles.learnMoreDisabled,
                          ]}
                        >
                          <Text style={styles.learnMoreText}>Learn More</Text>
                        </ThumbButton>
                      </View>
                    );
                  })}
                </ScrollView>
              </View>
            </ScrollView>
          </View>
        </FocusScope>
      </Animated.View>
    </View>
  );
}

/** Says which product a "Learn More" opens; an entry without a name by its number. */
function learnMoreLabel(name: string, index: number): string {
  const what = name.trim();
  return `Learn More about ${what === '' ? `product ${index + 1}` : what}`;
}

const nearWhite = argb(0xe5ffffff);
// 8 above and below a line of 14-point text.
const learnMoreHeight = 34;
const learnMoreReach = (thumbSize - learnMoreHeight) / 2;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 30 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    backgroundColor: colors.canvas,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.45,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: -4 },
    overflow: 'hidden',
  },
  handleArea: { paddingTop: 8, paddingBottom: 6, alignItems: 'center' },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  content: { paddingTop: 4, paddingBottom: 20 },
  heading: {
    ...fonts.bold,
    fontSize: textSize(18),
    color: nearWhite,
    marginLeft: 20,
    marginTop: 10,
  },
  intro: {
    ...fonts.regular,
    fontSize: textSize(14),
    color: nearWhite,
    textAlign: 'left',
    marginHorizontal: 20,
    marginTop: 10,
    lineHeight: textSize(20),
  },
  // The list starts where it is drawn to; the room inside it keeps the first and last "Learn
  // More" a thumb's height, which the list's edge would cut otherwise.
  box: { marginHorizontal: 20, marginTop: 25 - learnMoreReach },
  boxContent: { paddingVertical: learnMoreReach },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 11 },
  // A name's long word breaks rather than run under the button (large text).
  nameRoom: { flex: 1, minWidth: 0 },
  name: { ...fonts.medium, fontSize: textSize(15), color: argb(0xfff9e215), width: '95%' },
  learnMore: {
    backgroundColor: colors.buttonGreen,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  learnMorePressed: { opacity: 0.8 },
  learnMoreDisabled: { opacity: 0.35 },
  learnMoreText: { ...fonts.bold, fontSize: textSize(14), color: colors.white },
});
