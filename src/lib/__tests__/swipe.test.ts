import { judgeSwipe } from '../swipe';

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
