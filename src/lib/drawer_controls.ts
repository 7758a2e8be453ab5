import { createContext, useContext } from 'react';

/** The home page's two drawers, for the pages inside them. */
export type DrawerControls = {
  openDrawer: () => void;
  openEndDrawer: () => void;
  /** Closes whichever drawer is open. */
  closeDrawer: () => void;
};

export const DrawerControlsContext = createContext<DrawerControls>({
  openDrawer: () => {},
  openEndDrawer: () => {},
  closeDrawer: () => {},
});

export const useDrawerControls = () => useContext(DrawerControlsContext);
