import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb, colors } from '#/lib/theme';
import { type IconName, MaterialIcons } from './icons';
import { useSnackBarFloor } from '#/lib/snack_bar_floor';
import { tabListKeys } from '#/lib/tab_keys';
import { TabCircle } from './tab_circle';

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
  // Snack bars stand on the tab bar, not over it.
  const [height, setHeight] = useState(0);
  useSnackBarFloor(height);

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      role="tablist"
      {...tabListKeys(onSelected)}
      onLayout={(event) => setHeight(Math.round(event.nativeEvent.layout.height))}
    >
      <TabCircle
        selectedIndex={selectedIndex}
        count={tabs.length}
        width={width}
        barHeight={barHeight}
        size={circleSize}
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
});
