// What "Download all" of a category shows: a pure state machine the runner feeds and the progress
// bar draws.
import { readAffirmation, readAll } from '#/core/content_records';
import { isValidTrackName } from '#/core/content_rules';
import { formatBytes } from '#/lib/byte_size';
import type { StoreDocument } from '#/core/documents';

/** One track of a category to bring in: the first affirmation that names it. */
export type CategoryTrack = { musicName: string; music: string; title: string };

/**
 * The tracks of `category`, in delivery order, one per track name (two affirmations may share a
 * file); an affirmation whose track name is not a file name has no track to store.
 */
export function categoryTracks(
  documents: readonly StoreDocument[],
  category: string,
): CategoryTrack[] {
  const tagged = documents.filter((doc) => doc.data.tag === category);
  const seen = new Set<string>();
  const tracks: CategoryTrack[] = [];
  for (const { musicName, music, title, tag } of readAll('categories', tagged, readAffirmation)) {
    if (tag !== category || !isValidTrackName(musicName) || seen.has(musicName)) continue;
    seen.add(musicName);
    tracks.push({ musicName, music, title });
  }
  return tracks;
}

export type RunPhase = 'running' | 'waiting' | 'stopped' | 'finished';

export type CategoryRun = {
  category: string;
  phase: RunPhase;
  /** The category's tracks. */
  total: number;
  /** Of them, those on the device. */
  done: number;
  /** The bytes of those on the device. */
  bytes: number;
  /** The track coming in now. */
  current?: { title: string; received: number; expected: number };
  /** The titles of the tracks that could not be stored in this run, in order. */
  failed: string[];
};

export type RunEvent =
  | { type: 'start'; category: string; total: number; done: number; bytes: number }
  | { type: 'track'; title: string }
  | { type: 'progress'; received: number; expected: number }
  | { type: 'stored'; size: number }
  | { type: 'failed'; title: string }
  | { type: 'offline' }
  | { type: 'online' }
  | { type: 'stop' }
  | { type: 'finish' };

export function reduceRun(run: CategoryRun | undefined, event: RunEvent): CategoryRun | undefined {
  if (event.type === 'start') {
    const { category, total, done, bytes } = event;
    return { category, phase: 'running', total, done, bytes, failed: [] };
  }
  if (!run) return run;
  switch (event.type) {
    case 'track':
      return { ...run, current: { title: event.title, received: 0, expected: -1 } };
    case 'progress':
      if (!run.current) return run;
      return { ...run, current: { ...run.current, ...event } };
    case 'stored':
      return {
        ...run,
        current: undefined,
        done: Math.min(run.total, run.done + 1),
        bytes: run.bytes + event.size,
      };
    case 'failed':
      return run.failed.includes(event.title)
        ? { ...run, current: undefined }
        : { ...run, current: undefined, failed: [...run.failed, event.title] };
    case 'offline':
      return run.phase === 'running' ? { ...run, phase: 'waiting', current: undefined } : run;
    case 'online':
      return run.phase === 'waiting' ? { ...run, phase: 'running' } : run;
    case 'stop':
      // What is whole stays; the track that was coming in is not counted.
      return run.phase === 'finished' ? run : { ...run, phase: 'stopped', current: undefined };
    case 'finish':
      return { ...run, phase: 'finished', current: undefined };
  }
}

/** How far the run is, from 0 to 1: the whole tracks, and the part of the one coming in. */
export function runFraction(run: CategoryRun): number {
  if (run.total === 0) return 1;
  const { current } = run;
  const part =
    current && current.expected > 0 ? Math.min(1, current.received / current.expected) : 0;
  return Math.min(1, (run.done + part) / run.total);
}

const tracksText = (count: number) => (count === 1 ? '1 track' : `${count} tracks`);

/** The bar's line: where the run is, in tracks done of total and in bytes. */
export function runText(run: CategoryRun): string {
  const bytes = run.bytes + (run.current?.received ?? 0);
  const count = `${run.done} of ${tracksText(run.total)}`;
  switch (run.phase) {
    case 'running':
      return `Downloading ${count} · ${formatBytes(bytes)}`;
    case 'waiting':
      return `Waiting for a connection · ${count}`;
    case 'stopped':
      return `Stopped at ${count} · ${formatBytes(bytes)}`;
    case 'finished':
      return run.done === run.total
        ? `All ${tracksText(run.total)} downloaded · ${formatBytes(bytes)}`
        : `${count} downloaded · ${formatBytes(bytes)}`;
  }
}

/** The tracks the run gave up on, named; undefined when there are none. */
export function failedText(run: CategoryRun): string | undefined {
  return run.failed.length === 0 ? undefined : `Could not download: ${run.failed.join(', ')}`;
}
