import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

type Props = {
  icon: IconName;
  size: number;
  color: string;
  /** What a screen reader says; the button has no visible text. */
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  hitSlop?: number;
  /** A grey ripple of this radius on Android, for the title bar's buttons. */
  rippleRadius?: number;
};

/** A button drawn as one icon: title-bar buttons, the search icon, a panel's close cross. */
export function IconButton({
  icon,
  size,
  color,
  label,
  onPress,
  style,
  hitSlop,
  rippleRadius,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      android_ripple={
        rippleRadius === undefined
          ? undefined
          : { color: 'grey', borderless: true, radius: rippleRadius }
      }
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}
