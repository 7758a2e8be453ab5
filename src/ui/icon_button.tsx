import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '#/lib/theme';
import { ThumbButton } from './hit_area';
import { type IconName, MaterialIcons } from './icons';

type Props = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  icon: IconName;
  /** What a screen reader says; the button has no visible text. */
  label: string;
  size?: number;
  color?: string;
  /** The side of the square the button is drawn in; a smaller one than a thumb reaches further. */
  box: number;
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
  box,
  rippleRadius,
}: Props) {
  return (
    <ThumbButton
      width={box}
      height={box}
      accessibilityLabel={label}
      onPress={onPress}
      style={[{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }, style]}
      android_ripple={
        rippleRadius === undefined
          ? undefined
          : { color: 'grey', borderless: true, radius: rippleRadius }
      }
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </ThumbButton>
  );
}
