import { createTouchTrack, judgeSwipe } from '#/lib/swipe';

describe('judgeSwipe', () => {
  it.each([
    ['leftward 150, 20 down, 500/s', -150, 20, -500, 'openEndDrawer'],
    ['rightward 150, 20 up, 500/s', 150, -20, 500, 'openDrawer'],
    ['exactly at the limits', 100, 50, 300, 'openDrawer'],
    ['too short: 90', -90, 0, -500, undefined],
    ['strays 60 up', 150, -60, 500, undefined],
    ['too slow: 200/s', 150, 0, 200, undefined],
    ['just under the speed', -150, 0, -299.9, undefined],
  ] as const)('%s', (_name, dx, dy, vx, expected) => {
    expect(judgeSwipe(dx, dy, vx)).toBe(expected);
  });

  // A swipe towards the edge an open drawer came from closes it; the other way opens nothing.
  it.each([
    ['menu open, leftward', 'start', -150, 0, -500, 'closeDrawer'],
    ['menu open, rightward', 'start', 150, 0, 500, undefined],
    ['menu open, leftward but too short', 'start', -90, 0, -500, undefined],
    ['stories open, rightward', 'end', 150, 10, 500, 'closeDrawer'],
    ['stories open, leftward', 'end', -150, 0, -500, undefined],
    ['stories open, rightward but too slow', 'end', 150, 0, 200, undefined],
  ] as const)('%s', (_name, open, dx, dy, vx, expected) => {
    expect(judgeSwipe(dx, dy, vx, open)).toBe(expected);
  });
});

describe('createTouchTrack', () => {
  type Point = [x: number, y: number, t: number];
  /** A point `x` along the line the swipes run on, at `t` ms. */
  const at = (x: number, t: number): Point => [x, 0, t];
  /** A track through points [x, y, t], the first one its start. */
  const through = (...points: Point[]) => {
    const track = createTouchTrack();
    points.forEach(([x, y, t], i) => (i === 0 ? track.begin({ x, y, t }) : track.add({ x, y, t })));
    return track.measure();
  };

  it('measures from the first touch, with the speed over the last moments', () => {
    // 240 to the left over 160 ms, steady.
    const points = Array.from({ length: 11 }, (_, i): Point => [
      330 - 24 * i,
      420 + (i === 10 ? 4 : 0),
      1000 + 16 * i,
    ]);
    expect(through(...points)).toEqual({ dx: -240, dy: 4, vx: -1500 });
  });

  it.each<[string, Point[], number, number]>([
    // Slow for a second, then a quick flick: the flick decides.
    ['a flick after a slow drag', [at(0, 0), at(50, 1000), at(60, 1900), at(160, 1950)], 160, 2000],
    // Lifted where it last moved, a moment later: the speed of the drag stands.
    ['a lift where it last moved', [at(0, 0), at(100, 50), at(200, 100), at(200, 130)], 200, 2000],
    // A long drag that rested before the finger lifted is no fling.
    ['a rest before lifting', [at(0, 0), at(200, 100), at(200, 400)], 200, 0],
    ['a single touch', [[10, 20, 5]], 0, 0],
    // Events at one instant, or a clock stepping back, give no speed rather than an endless one.
    ['no time passing', [at(0, 50), at(150, 50)], 150, 0],
    ['a clock stepping back', [at(0, 50), at(150, 40)], 150, 0],
  ])('%s', (_name, points, dx, vx) => {
    const measured = through(...points);
    expect(measured.dx).toBe(dx);
    expect(measured.vx).toBeCloseTo(vx);
  });

  it('starts again with each first touch, and a move without one starts the track', () => {
    const track = createTouchTrack();
    track.add({ x: 500, y: 500, t: 0 });
    track.add({ x: 520, y: 500, t: 10 });
    expect(track.measure().dx).toBe(20);
    track.begin({ x: 100, y: 100, t: 1000 });
    track.add({ x: 0, y: 110, t: 1050 });
    expect(track.measure()).toEqual({ dx: -100, dy: 10, vx: -2000 });
  });
});
