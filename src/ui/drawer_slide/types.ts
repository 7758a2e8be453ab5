import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The moving parts of a drawer: a scrim that fades in over the page and the panel that slides in
 * from its side, both the other way when `isOpen` turns false, after which `onClosed` is called.
 */
export type DrawerSlideProps = {
  side: 'start' | 'end';
  /** The panel's width, in logical pixels. */
  width: number;
  isOpen: boolean;
  onClosed: () => void;
  label: string;
  scrim: ReactNode;
  scrimStyle: StyleProp<ViewStyle>;
  panelStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** How long a drawer takes to slide in or out, unless the user asked for less motion. */
export const drawerSlideMs = 220;
