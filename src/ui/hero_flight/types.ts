export type Box = { x: number; y: number; width: number; height: number };

/** One picture moving from one box to another, in the coordinates of the layer it is drawn in. */
export type HeroFlightProps = {
  uri: string;
  from: Box;
  to: Box;
  fromRadius: number;
  toRadius: number;
  durationMs: number;
  onLanded: () => void;
};
