import type { StyleProp, ViewStyle } from 'react-native';

/** A slider that moves in whole steps, the same on every platform. */
export type StepSliderProps = {
  label: string;
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  onValueChange: (value: number) => void;
  /** Colour of the thumb and of the track up to it. */
  color: string;
  trackColor: string;
  style?: StyleProp<ViewStyle>;
};
