import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb, colors } from '../lib/theme';
import { type IconName, MaterialIcons } from './icons';
import { isMotionReduced } from '../lib/reduced_motion';
import { useSnackBarFloor } from '../lib/snack_bar_floor';
import { tabListKeys } from '../lib/tab_keys';

export type TabItem = { icon: IconName; label: string; accessibilityLabel: string };

type Props = {
  tabs: readonly TabItem[];
  /** The selected tab; the bar draws it and reports presses on the others. */
  selectedIndex: number;
  width: number;
  onSelected: (index: number) => void;
};

const barHeight = 56;
const circleSize = 50;

/** The bottom tab bar: icons only, with a green circle that moves to the selected tab. */
export function TabBar({ tabs, selectedIndex, width, onSelected }: Props) {
  const insets = useSafeAreaInsets();
  const [position] = useState(() => new Animated.Value(selectedIndex));
  const tabWidth = width / tabs.length;

  useEffect(() => {
    if (isMotionReduced()) {
      position.setValue(selectedIndex);
      return;
    }
    Animated.spring(position, {
      toValue: selectedIndex,
      useNativeDriver: false,
      friction: 7,
      tension: 60,
    }).start();
  }, [position, selectedIndex]);

  // Snack bars stand on the tab bar, not over it.
  const [height, setHeight] = useState(0);
  useSnackBarFloor(height);

  const circleX = position.interpolate({
    inputRange: tabs.map((_, i) => i),
    outputRange: tabs.map((_, i) => i * tabWidth + (tabWidth - circleSize) / 2),
  });

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      role="tablist"
      {...tabListKeys(onSelected)}
      onLayout={(event) => setHeight(Math.round(event.nativeEvent.layout.height))}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.circle, { transform: [{ translateX: circleX }] }]}
      />
      {tabs.map((tab, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={tab.accessibilityLabel}
            role="tab"
            accessibilityLabel={tab.accessibilityLabel}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            // Tab reaches the selected tab; the arrow keys move between the tabs.
            tabIndex={isSelected ? 0 : -1}
            style={styles.tab}
            onPress={() => {
              if (!isSelected) onSelected(index);
            }}
          >
            <MaterialIcons
              name={tab.icon}
              size={26}
              color={isSelected ? colors.white : argb(0xff00bc45)}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.tabBar,
    height: undefined,
    minHeight: barHeight,
  },
  tab: { flex: 1, height: barHeight, alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    top: (barHeight - circleSize) / 2,
    left: 0,
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    backgroundColor: colors.green90,
  },
});
