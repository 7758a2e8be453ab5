import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StepSliderProps } from './types';

/**
 * The browser's own range input: it takes focus, moves one step per arrow key, goes to the ends
 * with Home and End, and tells screen readers its value; the library's web slider does none of it.
 */
export function StepSlider(slider: StepSliderProps) {
  const { label, minimumValue, maximumValue, step, value, onValueChange, color, style } = slider;
  const rounded = Math.round(value);
  // The browser draws the thumb and the filled track in the accent colour.
  const inputStyle: CSSProperties = {
    width: '100%',
    height: '100%',
    margin: 0,
    cursor: 'pointer',
    accentColor: color,
  };
  return (
    <View style={[styles.box, style]}>
      <input
        type="range"
        role="slider"
        aria-label={label}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={rounded}
        min={minimumValue}
        max={maximumValue}
        step={step}
        value={value}
        onChange={(event: ChangeEvent<HTMLInputElement>) =>
          onValueChange(Number(event.target.value))
        }
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
