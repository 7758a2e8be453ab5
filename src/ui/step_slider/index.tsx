import Slider from '@react-native-community/slider';

import type { StepSliderProps } from './types';

/** A slider that moves in whole steps; phones use the platform's own control. */
export function StepSlider({
  label,
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  color,
  trackColor,
  style,
}: StepSliderProps) {
  return (
    <Slider
      accessibilityLabel={label}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: Math.round(value) }}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      value={value}
      onValueChange={onValueChange}
      minimumTrackTintColor={color}
      maximumTrackTintColor={trackColor}
      thumbTintColor={color}
      style={style}
    />
  );
}
