import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeInViewProps = {
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
