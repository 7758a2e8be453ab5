import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type HostInstance, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { motionDuration } from '#/lib/reduced_motion';
import { beginTransition } from '#/lib/transition_gate';
import { HeroFlight } from './hero_flight';
import type { Box } from './hero_flight/types';

// A picture that moves from its place on one page into its place on the page opened over it,
// and back when that page closes; both places carry the same key (the picture's address).

export type PictureSize = { width: number; height: number };

type Source = {
  id: number;
  measure: () => Promise<Box | undefined>;
  /** The box the source is seen through (its list's scrolling area), if it has one. */
  measureClip: () => Promise<Box | undefined>;
  radius: number;
};

/** Something on screen that can tell where it is, in window coordinates. */
export type HeroClip = { measure: () => Promise<Box | undefined> };

const HeroClipContext = createContext<HeroClip | null>(null);

/**
 * Given by a scrolling list to the pictures in it: a picture flying back into the list is seen
 * through the list's box, so it passes under what lies around the list (the page's title bar)
 * the way the list's own content does.
 */
export const HeroClipProvider = HeroClipContext.Provider;

/** Where a host view is in the window, or undefined when it is not laid out. */
export function measureInWindow(view: HostInstance | null | undefined): Promise<Box | undefined> {
  return new Promise((resolve) => {
    if (!view) resolve(undefined);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

type Flight = {
  id: number;
  uri: string;
  from: Box;
  to: Box;
  fromRadius: number;
  toRadius: number;
  /** Only what lies inside this box is drawn. */
  clip?: Box;
  onLanded: () => void;
};

const flightMs = 300;

let nextId = 1;
const sources = new Map<string, Source[]>();
// Known once a source's picture has loaded; one still loading (or failed) does not fly.
const loadedSizes = new Map<number, PictureSize>();
// The source the user last tapped for a key: a key can be on screen twice.
const tapped = new Map<string, Source>();
// Where each source sat when its picture flew away: the way back lands there.
const departedFrom = new Map<string, { source: Source; rect: Box; clip?: Box }>();

// Keys whose picture is about to fly in or is flying.
const arriving = new Set<string>();

function settle(key: string) {
  arriving.delete(key);
}

let flight: Flight | undefined;
// Input waits while a picture flies back to the page beneath, where a tap would land on that
// page mid-way; flying into a page that fades in, it is held by the fade alone.
let endFlightTransition = () => {};
let hiddenKeys = new Set<string>();
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function setHidden(key: string, isHidden: boolean) {
  if (hiddenKeys.has(key) === isHidden) return;
  hiddenKeys = new Set(hiddenKeys);
  if (isHidden) hiddenKeys.add(key);
  else hiddenKeys.delete(key);
  emit();
}

function sourceFor(key: string): Source | undefined {
  const all = sources.get(key);
  if (!all || all.length === 0) return undefined;
  const last = tapped.get(key);
  return last && all.includes(last) ? last : all[all.length - 1];
}

function launch(next: Omit<Flight, 'id'>, { holdsInput }: { holdsInput: boolean }) {
  flight?.onLanded();
  endFlightTransition();
  endFlightTransition = holdsInput ? beginTransition() : () => {};
  flight = { ...next, id: nextId++ };
  emit();
}

function land(id: number) {
  if (flight?.id !== id) return;
  const landed = flight;
  flight = undefined;
  endFlightTransition();
  emit();
  landed.onLanded();
}

/** Whether a picture with this key can fly in now: a loaded source, and motion allowed. */
function canArrive(key: string): boolean {
  const source = sourceFor(key);
  return motionDuration(flightMs) > 0 && source !== undefined && loadedSizes.has(source.id);
}

/**
 * The place a picture flies away from. `onLoad` must be given the picture's size once it is in,
 * and `onPressIn` called when the user starts a tap on it.
 */
export function useHeroSource(key: string, radius: number) {
  const ref = useRef<HostInstance>(null);
  const [id] = useState(() => nextId++);
  const clip = useContext(HeroClipContext);
  useEffect(() => {
    const source: Source = {
      id,
      radius,
      measure: () => measureInWindow(ref.current),
      measureClip: () => clip?.measure() ?? Promise.resolve(undefined),
    };
    sources.set(key, [...(sources.get(key) ?? []), source]);
    return () => {
      const rest = (sources.get(key) ?? []).filter((s) => s !== source);
      if (rest.length) sources.set(key, rest);
      else sources.delete(key);
      if (tapped.get(key) === source) tapped.delete(key);
      if (departedFrom.get(key)?.source === source) departedFrom.delete(key);
    };
  }, [key, id, radius, clip]);
  useEffect(() => () => void loadedSizes.delete(id), [id]);
  const isHiddenNow = () => hiddenKeys.has(key);
  // The same answer for a page drawn ahead of time, where nothing is hidden yet.
  const isHidden = useSyncExternalStore(subscribe, isHiddenNow, isHiddenNow);
  return {
    ref,
    isHidden,
    onLoad: (size: PictureSize) => void loadedSizes.set(id, size),
    onError: () => void loadedSizes.delete(id),
    onPressIn: () => {
      const source = sources.get(key)?.find((s) => s.id === id);
      if (source) tapped.set(key, source);
    },
  };
}

/** The loaded size of the picture a key flies in with, so its landing place can be laid out. */
export function heroPictureSize(key: string): PictureSize | undefined {
  const source = sourceFor(key);
  return source ? loadedSizes.get(source.id) : undefined;
}

/**
 * The place a picture flies into. It stays hidden while the picture flies in, and sends the
 * picture back to where it came from when it goes away.
 */
export function useHeroTarget(key: string, radius = 0) {
  const ref = useRef<HostInstance>(null);
  const [isArriving, setIsArriving] = useState(() => {
    const willArrive = canArrive(key);
    if (willArrive) arriving.add(key);
    return willArrive;
  });
  const rect = useRef<Box | undefined>(undefined);
  const hasFlown = useRef(false);
  const isGone = useRef(false);

  useEffect(
    () => () => {
      isGone.current = true;
      settle(key);
      const from = rect.current;
      const home = departedFrom.get(key);
      if (!from || !home || motionDuration(flightMs) === 0) return;
      if (!(sources.get(key) ?? []).includes(home.source)) return;
      setHidden(key, true);
      launch(
        {
          uri: key,
          from,
          to: home.rect,
          fromRadius: radius,
          toRadius: home.source.radius,
          clip: home.clip,
          onLanded: () => setHidden(key, false),
        },
        { holdsInput: true },
      );
    },
    [key, radius],
  );

  const onLayout = (_event: LayoutChangeEvent) => {
    ref.current?.measureInWindow((x, y, width, height) => {
      if (isGone.current || width === 0 || height === 0) return;
      rect.current = { x, y, width, height };
      if (!isArriving || hasFlown.current) return;
      hasFlown.current = true;
      const source = sourceFor(key);
      if (!source) {
        settle(key);
        setIsArriving(false);
        return;
      }
      void Promise.all([source.measure(), source.measureClip()]).then(([from, clip]) => {
        if (isGone.current) return;
        if (!from || from.width === 0) {
          settle(key);
          setIsArriving(false);
          return;
        }
        departedFrom.set(key, { source, rect: from, clip });
        setHidden(key, true);
        launch(
          {
            uri: key,
            from,
            to: { x, y, width, height },
            fromRadius: source.radius,
            toRadius: radius,
            onLanded: () => {
              setHidden(key, false);
              settle(key);
              if (!isGone.current) setIsArriving(false);
            },
          },
          { holdsInput: false },
        );
      });
    });
  };

  /** The picture could not be shown: nothing flies back from here. */
  const forget = () => {
    rect.current = undefined;
  };

  return { ref, onLayout, forget, isHidden: isArriving };
}

/** Drawn once over every page: the picture in flight. */
export function HeroLayer() {
  const currentFlight = () => flight;
  const current = useSyncExternalStore(subscribe, currentFlight, currentFlight);
  const [origin, setOrigin] = useState<{ x: number; y: number }>({ x: 0, y: 0 });
  const ref = useRef<HostInstance>(null);
  return (
    <View
      ref={ref}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={() =>
        ref.current?.measureInWindow((x, y) =>
          setOrigin((o) => (o.x === x && o.y === y ? o : { x, y })),
        )
      }
    >
      {current ? <FlyingPicture key={current.id} flight={current} origin={origin} /> : null}
    </View>
  );
}

function FlyingPicture({ flight, origin }: { flight: Flight; origin: { x: number; y: number } }) {
  const { id, clip } = flight;
  const [onLanded] = useState(() => () => land(id));
  // Fixed for the whole flight, so the animation is set up once; in the coordinates of the clip
  // box when there is one, else of the layer.
  const [boxes] = useState(() => {
    const at = clip ?? origin;
    return {
      from: { ...flight.from, x: flight.from.x - at.x, y: flight.from.y - at.y },
      to: { ...flight.to, x: flight.to.x - at.x, y: flight.to.y - at.y },
    };
  });
  const picture = (
    <HeroFlight {...flight} {...boxes} durationMs={motionDuration(flightMs)} onLanded={onLanded} />
  );
  if (!clip) return picture;
  return (
    <View
      style={[
        styles.clip,
        {
          left: clip.x - origin.x,
          top: clip.y - origin.y,
          width: clip.width,
          height: clip.height,
        },
      ]}
    >
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { position: 'absolute', overflow: 'hidden' } });
