import fs from 'node:fs';

/** The middle of the figures a benchmark measured (the mean of the two middle ones for an even count). */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Processor time on Linux, summed over all processors (clock ticks, from /proc/stat). */
export type CpuTimes = { busy: number; steal: number };

/** The processors' times in the first line of /proc/stat, or undefined when it is not one. */
export function parseCpuTimes(stat: string): CpuTimes | undefined {
  const fields = /^cpu\s+([\d\s]+)/.exec(stat)?.[1].trim().split(/\s+/).map(Number);
  if (!fields || fields.length < 8 || fields.some((n) => !Number.isFinite(n))) return undefined;
  // user nice system idle iowait irq softirq steal [guest guest_nice, already in user and nice]
  const [user, nice, system, , , irq, softirq, steal] = fields;
  return { busy: user + nice + system + irq + softirq, steal };
}

/**
 * How much of the processor time the machine's programs wanted went to other guests of a
 * virtual machine's host (steal) between two readings: the share of busy plus stolen time, in
 * percent. A benchmark's times grow with it, so it is printed beside them.
 */
export function stolenShare(before: CpuTimes, after: CpuTimes): number {
  const busy = after.busy - before.busy;
  const steal = after.steal - before.steal;
  return busy + steal > 0 ? (100 * steal) / (busy + steal) : 0;
}

const readCpuTimes = (): CpuTimes | undefined => {
  try {
    return parseCpuTimes(fs.readFileSync('/proc/stat', 'utf8'));
  } catch {
    return undefined;
  }
};

/**
 * Starts watching the host's steal; the returned call prints the line that goes under the
 * figures (nothing where the system does not say, as off Linux).
 */
export function watchSteal(): () => void {
  const before = readCpuTimes();
  return () => {
    const after = readCpuTimes();
    if (!before || !after) return;
    const share = stolenShare(before, after);
    const note =
      share >= 10
        ? ': the host was busy, so the times above are longer than on a quiet machine'
        : '';
    console.log(
      `Host steal while this ran: ${share.toFixed(0)}% of the processor time wanted${note}`,
    );
  };
}
