import { Pressable, type PressableProps } from 'react-native';

import { colors } from '../lib/theme';
import { type IconName, MaterialIcons } from './icons';

type Props = Pick<PressableProps, 'onPress' | 'style' | 'hitSlop'> & {
  icon: IconName;
  /** What a screen reader says; the button has no visible text. */
  label: string;
  size?: number;
  color?: string;
  /** A grey ripple of this radius on Android, for the title bar's buttons. */
  rippleRadius?: number;
};

/** A button drawn as one icon: title-bar buttons, the search icon, a panel's close cross. */
export function IconButton({
  icon,
  size = 24,
  color = colors.white,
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
