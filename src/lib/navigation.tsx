import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { backAction } from '../platform/back_action';
import { coveredProps } from './covered';
import { useDialogFocus } from './dialog_focus';
import { lazyPageOf } from './lazy_page';
import { useTapGuard } from './tap_guard';
import { beginTransition, isInTransition } from './transition_gate';
import { useSnackBarFloor } from './snack_bar_floor';
import { PageFade } from './page_fade';

/** Pages opened on top of the home page; each returns to the one beneath it. */
export type Navigator = {
  /** Opens a page on top of every other page. */
  push: (page: ReactElement) => void;
  /** Closes the page that calls it (or, outside a page, the top page). */
  pop: () => void;
};

type BackEntry = { id: number; handler: () => boolean; isLayer: boolean };

type NavigationApi = Navigator & {
  closePage: (key: number) => void;
  addBackHandler: (handler: () => boolean, isLayer: boolean) => () => void;
};

const NavigationContext = createContext<NavigationApi | null>(null);
const PageContext = createContext<number | null>(null);
const UnderPageContext = createContext(false);

/**
 * Whether a page lies over the one this is drawn in. Its title gives way at once then, so the
 * title of the page fading in over it never shows on top of its own.
 */
export function useIsUnderPage(): boolean {
  return useContext(UnderPageContext);
}

type PageEntry = { key: number; element: ReactElement };

let nextId = 1;

// A person cannot aim at a page sooner than this after it starts to come in: a tap before then
// is the rest of the one that opened it (a double tap, an impatient repeat), not a choice made
// on the new page. About as long as a phone's own screen transitions, which take no input.
const settleMs = 450;

export function NavigationHost({ children }: { children: ReactNode }) {
  const [pages, setPages] = useState<PageEntry[]>([]);
  const entries = useRef<BackEntry[]>([]);
  const pageBackRemovers = useRef(new Map<number, () => void>());

  const syncDepth = useCallback(() => {
    backAction.setDepth(entries.current.filter((e) => e.isLayer).length);
  }, []);

  const addBackHandler = useCallback(
    (handler: () => boolean, isLayer: boolean) => {
      const entry = { id: nextId++, handler, isLayer };
      entries.current.push(entry);
      if (isLayer) syncDepth();
      return () => {
        const before = entries.current.length;
        entries.current = entries.current.filter((e) => e !== entry);
        if (isLayer && entries.current.length !== before) syncDepth();
      };
    },
    [syncDepth],
  );

  const closePage = useCallback((key: number) => {
    pageBackRemovers.current.get(key)?.();
    pageBackRemovers.current.delete(key);
    setPages((current) => current.filter((p) => p.key !== key));
  }, []);

  const open = useCallback(
    (element: ReactElement) => {
      setTimeout(beginTransition(), settleMs);
      const key = nextId++;
      // Registered before the page mounts, so the page's own back handlers come first.
      pageBackRemovers.current.set(
        key,
        addBackHandler(() => {
          closePage(key);
          return true;
        }, true),
      );
      setPages((current) => [...current, { key, element }]);
    },
    [addBackHandler, closePage],
  );

  // A page whose code (or fonts) is still on its way is opened once it can draw: its fade then
  // shows the page, not an empty layer. Input waits meanwhile, as during the fade itself.
  const push = useCallback(
    (element: ReactElement) => {
      const lazy = lazyPageOf(element.type);
      if (!lazy || lazy.isReady()) {
        open(element);
        return;
      }
      const endWait = beginTransition();
      const openNow = () => {
        endWait();
        open(element);
      };
      // A page that failed to load opens all the same and tries again itself.
      lazy.prepare().then(openNow, openNow);
    },
    [open],
  );

  const pagesRef = useRef(pages);
  useEffect(() => {
    pagesRef.current = pages;
  }, [pages]);
  const pop = useCallback(() => {
    const top = pagesRef.current[pagesRef.current.length - 1];
    if (top) closePage(top.key);
  }, [closePage]);

  useEffect(
    () =>
      backAction.listen(() => {
        for (const entry of [...entries.current].reverse()) {
          if (entry.handler()) return true;
        }
        return false;
      }),
    [],
  );

  const api = useMemo<NavigationApi>(
    () => ({ push, pop, closePage, addBackHandler }),
    [push, pop, closePage, addBackHandler],
  );

  useTapGuard();
  const top = pages.length - 1;
  return (
    <NavigationContext.Provider value={api}>
      {/* While a page arrives or leaves, a touch that begins anywhere is the host's and no control's. */}
      <View style={styles.fill} onStartShouldSetResponderCapture={isInTransition}>
        {/* Only the top page can be reached: what lies under it is out of Tab's and the screen reader's way. */}
        <View style={styles.fill} {...coveredProps(top >= 0)}>
          <UnderPageContext.Provider value={top >= 0}>{children}</UnderPageContext.Provider>
        </View>
        {pages.map((page, index) => (
          <PageContext.Provider key={page.key} value={page.key}>
            <UnderPageContext.Provider value={index < top}>
              <PageLayer isCovered={index < top}>{page.element}</PageLayer>
            </UnderPageContext.Provider>
          </PageContext.Provider>
        ))}
      </View>
    </NavigationContext.Provider>
  );
}

function PageLayer({ children, isCovered }: { children: ReactNode; isCovered: boolean }) {
  // A page covers the tab bar: snack bars go back to the very bottom.
  useSnackBarFloor(0);
  // The focus goes into the page, and back to what opened it when the page closes.
  const ref = useRef<HostInstance>(null);
  useDialogFocus(ref);
  return (
    <PageFade viewRef={ref} style={[StyleSheet.absoluteFill, styles.page]} isCovered={isCovered}>
      {children}
    </PageFade>
  );
}

function useNavigationApi(): NavigationApi {
  const api = useContext(NavigationContext);
  if (!api) throw new Error('useNavigator must be used inside NavigationHost');
  return api;
}

export function useNavigator(): Navigator {
  const api = useNavigationApi();
  const pageKey = useContext(PageContext);
  return useMemo(
    () => ({
      push: api.push,
      pop: () => {
        if (pageKey === null) api.pop();
        else api.closePage(pageKey);
      },
    }),
    [api, pageKey],
  );
}

/**
 * Takes the system back action while `isEnabled`. The newest handler is asked first; it
 * returns true when it handled the action. `isLayer` marks something that the back action
 * closes (a dialog, a sheet, a drawer), which the web mirrors as a history entry.
 */
export function useBackAction(
  handler: () => boolean,
  options: { isEnabled?: boolean; isLayer?: boolean } = {},
) {
  const { isEnabled = true, isLayer = false } = options;
  const api = useNavigationApi();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!isEnabled) return undefined;
    return api.addBackHandler(() => latest.current(), isLayer);
  }, [api, isEnabled, isLayer]);
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  page: { backgroundColor: '#242424' },
});
