import {
  Activity,
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { backAction } from '#/platform/back_action';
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
  /**
   * Builds `page` out of sight while the home page is on top, ahead of its opening: a push of an
   * equal element (the same component with the same props) shows the page already built. Built
   * again once that page has closed; the returned function forgets it.
   */
  prepare: (page: ReactElement) => () => void;
};

type BackEntry = { id: number; handler: () => boolean; isLayer: boolean };

type NavigationApi = Navigator & {
  closePage: (key: number) => void;
  addBackHandler: (handler: () => boolean, isLayer: boolean) => () => void;
};

const NavigationContext = createContext<NavigationApi | null>(null);
const PageContext = createContext<number | null>(null);
const UnderPageContext = createContext(false);
const PreparedPageContext = createContext(false);

/**
 * Whether this is drawn in a page built ahead and not opened yet: what it would fetch (its
 * pictures) waits until it opens.
 */
export function useIsPagePrepared(): boolean {
  return useContext(PreparedPageContext);
}

/**
 * Whether a page lies over the one this is drawn in. Its title gives way at once then, so the
 * title of the page fading in over it never shows on top of its own.
 */
export function useIsUnderPage(): boolean {
  return useContext(UnderPageContext);
}

/** An open page; `openedAt` is when it was asked to open (`performance.now()`). */
type PageEntry = { key: number; element: ReactElement; openedAt: number };
/** A page built ahead; while it is open, `key` is that page's. */
type PreparedEntry = {
  id: number;
  key: number;
  element: ReactElement;
  isOpen: boolean;
  /** Forgotten while open: it goes when the page closes. */
  isForgotten?: boolean;
};

function isSameElement(a: ReactElement, b: ReactElement): boolean {
  if (a.type !== b.type || a.key !== b.key) return false;
  const aProps = a.props as Record<string, unknown>;
  const bProps = b.props as Record<string, unknown>;
  const names = Object.keys(aProps);
  return (
    names.length === Object.keys(bProps).length &&
    names.every((name) => Object.is(aProps[name], bProps[name]))
  );
}

let nextId = 1;

/** How long a tap after closing a page still counts as the one that closed it: a double tap's window. */
const closeHoldMs = 300;

export function NavigationHost({ children }: { children: ReactNode }) {
  const [pages, setPages] = useState<PageEntry[]>([]);
  const [prepared, setPrepared] = useState<PreparedEntry[]>([]);
  const preparedRef = useRef(prepared);
  useEffect(() => {
    preparedRef.current = prepared;
  }, [prepared]);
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
    arrivals.current.get(key)?.();
    arrivals.current.delete(key);
    const removeBack = pageBackRemovers.current.get(key);
    // The page beneath comes back where the finger is: a tap right after is the rest of the one
    // that closed the page (a double tap's second half), as on the way in.
    if (removeBack) setTimeout(beginTransition(), closeHoldMs);
    removeBack?.();
    pageBackRemovers.current.delete(key);
    setPages((current) => current.filter((p) => p.key !== key));
    // A page built ahead is built again for its next opening.
    setPrepared((current) => {
      const closed = current.find((p) => p.isOpen && p.key === key);
      if (!closed) return current;
      if (closed.isForgotten) return current.filter((p) => p !== closed);
      return current.map((p) => (p === closed ? { ...p, key: nextId++, isOpen: false } : p));
    });
  }, []);

  // From the push until the page's own transition has begun (its fade, once it is drawn), input
  // waits: a tap meanwhile belongs to the page that was there. Nothing else waits for it.
  const arrivals = useRef(new Map<number, () => void>());
  const arrived = useCallback((key: number) => {
    arrivals.current.get(key)?.();
    arrivals.current.delete(key);
  }, []);

  const open = useCallback(
    (element: ReactElement, key = nextId++) => {
      arrivals.current.get(key)?.();
      arrivals.current.set(key, beginTransition());
      // Registered before the page mounts, so the page's own back handlers come first.
      pageBackRemovers.current.set(
        key,
        addBackHandler(() => {
          closePage(key);
          return true;
        }, true),
      );
      setPages((current) => [...current, { key, element, openedAt: performance.now() }]);
    },
    [addBackHandler, closePage],
  );

  // A page whose code (or fonts) is still on its way is opened once it can draw: its fade then
  // shows the page, not an empty layer. Input waits meanwhile, as during the fade itself.
  const push = useCallback(
    (element: ReactElement) => {
      const built = preparedRef.current.find((p) => !p.isOpen && isSameElement(p.element, element));
      if (built) {
        // Shown under the key it was built with: the same page, not built again.
        const opened = { ...built, isOpen: true };
        preparedRef.current = preparedRef.current.map((p) => (p === built ? opened : p));
        setPrepared((current) => current.map((p) => (p.id === built.id ? opened : p)));
        open(built.element, built.key);
        return;
      }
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

  const prepare = useCallback((element: ReactElement) => {
    const id = nextId++;
    setPrepared((current) => [...current, { id, key: nextId++, element, isOpen: false }]);
    return () =>
      setPrepared((current) =>
        current.flatMap((p) => {
          if (p.id !== id) return [p];
          return p.isOpen ? [{ ...p, isForgotten: true }] : [];
        }),
      );
  }, []);

  const api = useMemo<NavigationApi>(
    () => ({ push, pop, prepare, closePage, addBackHandler }),
    [push, pop, prepare, closePage, addBackHandler],
  );

  useTapGuard();
  const top = pages.length - 1;
  // Pages built ahead are kept while the home page is on top; once a page opens, the others go,
  // after the opened page is drawn, and they are built again when the home page is back on top.
  const hasPreparedPages = useDeferredValue(pages.length === 0);
  return (
    <NavigationContext.Provider value={api}>
      {/* While a page arrives or leaves, a touch that begins anywhere is the host's and no control's. */}
      <View style={styles.fill} onStartShouldSetResponderCapture={isInTransition}>
        {/* Only the top page can be reached: what lies under it is out of Tab's and the screen reader's way. */}
        <View style={styles.fill} {...coveredProps(top >= 0)}>
          <UnderPageContext.Provider value={top >= 0}>{children}</UnderPageContext.Provider>
        </View>
        {/* One list, so that a page built ahead stays the same page when it opens; built ahead,
            it is out of sight and reach, its effects not run until it opens. */}
        {[
          ...pages.map((page, index) => ({ ...page, index })),
          ...(hasPreparedPages ? prepared.filter((p) => !p.isOpen) : []).map((p) => ({
            ...p,
            index: undefined,
            openedAt: undefined,
          })),
        ].map(({ key, element, index, openedAt }) => (
          <Activity key={key} mode={index === undefined ? 'hidden' : 'visible'}>
            <PageContext.Provider value={key}>
              <UnderPageContext.Provider value={index !== undefined && index < top}>
                <PreparedPageContext.Provider value={index === undefined}>
                  <PageLayer
                    isCovered={index !== undefined && index < top}
                    openedAt={openedAt}
                    onShown={index === undefined ? undefined : () => arrived(key)}
                  >
                    {element}
                  </PageLayer>
                </PreparedPageContext.Provider>
              </UnderPageContext.Provider>
            </PageContext.Provider>
          </Activity>
        ))}
      </View>
    </NavigationContext.Provider>
  );
}

function PageLayer({
  children,
  isCovered,
  openedAt,
  onShown,
}: {
  children: ReactNode;
  isCovered: boolean;
  openedAt: number | undefined;
  /** Called once the page is shown, its fade begun (a page built ahead: once it opens). */
  onShown?: () => void;
}) {
  // A page covers the tab bar: snack bars go back to the very bottom.
  useSnackBarFloor(0);
  // The focus goes into the page, and back to what opened it when the page closes.
  const ref = useRef<HostInstance>(null);
  useDialogFocus(ref);
  // After the fade's own layout effect, which is a child's.
  const shown = useRef(onShown);
  useLayoutEffect(() => {
    shown.current = onShown;
  });
  const isShown = onShown !== undefined;
  useLayoutEffect(() => {
    if (isShown) shown.current?.();
  }, [isShown]);
  return (
    <PageFade
      viewRef={ref}
      style={[StyleSheet.absoluteFill, styles.page]}
      isCovered={isCovered}
      openedAt={openedAt}
    >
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
      prepare: api.prepare,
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
