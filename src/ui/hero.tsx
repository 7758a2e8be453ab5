import { Image } from 'expo-image';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { motionDuration } from '../lib/reduced_motion';

// A picture that moves from its place on one page into its place on the page opened over it,
// and back when that page closes; both places carry the same key (the picture's address).

export type Rect = { x: number; y: number; width: number; height: number };
export type PictureSize = { width: number; height: number };

type Source = {
  id: number;
  measure: () => Promise<Rect | undefined>;
  radius: number;
};

type Flight = {
  id: number;
  uri: string;
  from: Rect;
  to: Rect;
  fromRadius: number;
  toRadius: number;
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
const departedFrom = new Map<string, { source: Source; rect: Rect }>();

let flight: Flight | undefined;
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

function launch(next: Omit<Flight, 'id'>) {
  flight?.onLanded();
  flight = { ...next, id: nextId++ };
  emit();
}

function land(id: number) {
  if (flight?.id !== id) return;
  const landed = flight;
  flight = undefined;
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
  const ref = useRef<View>(null);
  const [id] = useState(() => nextId++);
  useEffect(() => {
    const source: Source = {
      id,
      radius,
      measure: () =>
        new Promise((resolve) => {
          const view = ref.current;
          if (!view) resolve(undefined);
          else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    };
    sources.set(key, [...(sources.get(key) ?? []), source]);
    return () => {
      const rest = (sources.get(key) ?? []).filter((s) => s !== source);
      if (rest.length) sources.set(key, rest);
      else sources.delete(key);
      if (tapped.get(key) === source) tapped.delete(key);
      if (departedFrom.get(key)?.source === source) departedFrom.delete(key);
    };
  }, [key, id, radius]);
  useEffect(() => () => void loadedSizes.delete(id), [id]);
  const isHidden = useSyncExternalStore(subscribe, () => hiddenKeys.has(key));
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
  const ref = useRef<View>(null);
  const [isArriving, setIsArriving] = useState(() => canArrive(key));
  const rect = useRef<Rect | undefined>(undefined);
  const hasFlown = useRef(false);
  const isGone = useRef(false);

  useEffect(
    () => () => {
      isGone.current = true;
      const from = rect.current;
      const home = departedFrom.get(key);
      if (!from || !home || motionDuration(flightMs) === 0) return;
      if (!(sources.get(key) ?? []).includes(home.source)) return;
      setHidden(key, true);
      launch({
        uri: key,
        from,
        to: home.rect,
        fromRadius: radius,
        toRadius: home.source.radius,
        onLanded: () => setHidden(key, false),
      });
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
        setIsArriving(false);
        return;
      }
      void source.measure().then((from) => {
        if (isGone.current) return;
        if (!from || from.width === 0) {
          setIsArriving(false);
          return;
        }
        departedFrom.set(key, { source, rect: from });
        setHidden(key, true);
        launch({
          uri: key,
          from,
          to: { x, y, width, height },
          fromRadius: source.radius,
          toRadius: radius,
          onLanded: () => {
            setHidden(key, false);
            if (!isGone.current) setIsArriving(false);
          },
        });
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
  const current = useSyncExternalStore(subscribe, () => flight);
  const [origin, setOrigin] = useState<{ x: number; y: number }>({ x: 0, y: 0 });
  const ref = useRef<View>(null);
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

const easing = Easing.bezier(0.4, 0, 0.2, 1);

function FlyingPicture({ flight, origin }: { flight: Flight; origin: { x: number; y: number } }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: motionDuration(flightMs),
      easing,
      useNativeDriver: false,
    });
    animation.start(() => land(flight.id));
    return () => animation.stop();
  }, [progress, flight.id]);
  const { from, to } = flight;
  const between = (a: number, b: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  return (
    <Animated.View
      testID="hero-flight"
      style={[
        styles.flight,
        {
          left: between(from.x - origin.x, to.x - origin.x),
          top: between(from.y - origin.y, to.y - origin.y),
          width: between(from.width, to.width),
          height: between(from.height, to.height),
          borderRadius: between(flight.fromRadius, flight.toRadius),
        },
      ]}
    >
      <Image source={{ uri: flight.uri }} contentFit="cover" style={styles.fill} />
    </Animated.View>
  );
}

/** A hero place: hidden while its picture is elsewhere. */
export function HeroFrame({ isHidden, children }: { isHidden: boolean; children: ReactNode }) {
  return <View style={[styles.fill, isHidden && styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  flight: { position: 'absolute', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0 },
});

/** Forgets every place and flight (tests). */
export function resetHeroes() {
  sources.clear();
  loadedSizes.clear();
  tapped.clear();
  departedFrom.clear();
  flight = undefined;
  hiddenKeys = new Set();
  emit();
}
