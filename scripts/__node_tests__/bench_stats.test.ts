import { type CpuTimes, parseCpuTimes, stolenShare } from '../bench_stats';

describe('host steal', () => {
  // user nice system idle iowait irq softirq steal guest guest_nice
  const stat = (user: number, idle: number, steal: number) =>
    `cpu  ${user} 10 20 ${idle} 5 0 5 ${steal} 0 0\ncpu0 1 2 3 4 5 6 7 8 0 0\nintr 1 2\n`;

  it('reads the processors line of /proc/stat, and nothing else', () => {
    expect(parseCpuTimes(stat(100, 1000, 40))).toEqual({ busy: 135, steal: 40 });
    expect(parseCpuTimes('intr 1 2 3')).toBeUndefined();
    expect(parseCpuTimes('cpu  1 2 3')).toBeUndefined();
  });

  it('is the share of the wanted processor time that went elsewhere, idle time left out', () => {
    const times = (user: number, idle: number, steal: number) =>
      parseCpuTimes(stat(user, idle, steal)) as CpuTimes;
    const before = times(100, 1000, 40);
    // 300 ticks of work done, 100 taken by the host, whatever the idle time did.
    expect(stolenShare(before, times(400, 9000, 140))).toBe(25);
    expect(stolenShare(before, times(400, 1000, 40))).toBe(0);
    expect(stolenShare(before, before)).toBe(0);
  });
});
