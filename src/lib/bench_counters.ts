// Counters for the download benchmark (scripts/bench_download.ts). They exist only when the
// page was opened with ?orvelle-bench in its address; otherwise every call does nothing.

export type BenchProbe = {
  /** How many times the player page was drawn. */
  renders: number;
  /** How many times the download dialog was drawn. */
  dialogRenders: number;
  /** The two counts when the last download started. */
  rendersAtDownloadStart?: number;
  dialogRendersAtDownloadStart?: number;
  /** performance.now() when the last download started and ended. */
  downloadStartedAt?: number;
  downloadEndedAt?: number;
  downloadFailed?: string;
};

const isOn =
  typeof globalThis.location?.search === 'string' &&
  /[?&]orvelle-bench(=|&|$)/.test(globalThis.location.search);

const probe: BenchProbe | undefined = isOn ? { renders: 0, dialogRenders: 0 } : undefined;
if (probe) (globalThis as { orvelleBench?: BenchProbe }).orvelleBench = probe;

export function countRender(what: 'page' | 'dialog') {
  if (!probe) return;
  if (what === 'page') probe.renders += 1;
  else probe.dialogRenders += 1;
}

export function markDownload(event: 'start' | 'end' | 'failed', detail?: string) {
  if (!probe) return;
  if (event === 'start') {
    probe.downloadStartedAt = performance.now();
    probe.rendersAtDownloadStart = probe.renders;
    probe.dialogRendersAtDownloadStart = probe.dialogRenders;
    probe.downloadEndedAt = undefined;
    probe.downloadFailed = undefined;
  } else if (event === 'end') {
    probe.downloadEndedAt = performance.now();
  } else {
    probe.downloadFailed = detail ?? 'failed';
  }
}
