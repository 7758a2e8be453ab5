// Loop seam benchmark: plays a track through the player page in Chromium, records what the page
// sends to the speakers through an AudioWorklet across 5 loop points, and prints the longest
// silence found. The track is a steady chord with no silence of its own, encoded as MP3 with
// lame (Debian package lame) like real tracks, or as WAV when lame is missing. For comparison
// the same track also plays through a plain <audio loop> element in the same page.
//
//   npx tsx scripts/bench_loop_seam.ts
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import type { Page } from 'playwright-core';

import { launchChromium } from '#test_support/browser/chromium';
import { repoDir, serveSample, setTrackOf } from '#test_support/browser/sample_server';
import { ensureWebBuild } from './web_build';
import { pcmWav } from '#test_support/node/wav';
import { runScript } from './run_script';

const title = 'Limitless Confidence';
const category = 'Men';
const trackName = 'bench-seam';
const sampleRate = 44100;
const trackSeconds = 2;
const loopPoints = 5;
// Quieter than -80 dBFS counts as silence; a run of up to 2 samples is a zero crossing.
const silenceLevel = 1e-4;
const crossingSamples = 2;

/** A chord of whole cycles per loop, so the content itself runs on without a jump at the seam. */
function chord(): Int16Array {
  const length = sampleRate * trackSeconds;
  const out = new Int16Array(length);
  const cycles = [440, 554, 659].map((f) => Math.round(f * trackSeconds));
  for (let i = 0; i < length; i += 1) {
    const t = i / length;
    const value = cycles.reduce((sum, n) => sum + Math.sin(2 * Math.PI * n * t + n), 0) / 3;
    out[i] = Math.round(value * 0.5 * 32767);
  }
  return out;
}

function wav(samples: Int16Array): Buffer {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  return pcmWav(data, sampleRate, 16);
}

/** Writes the track into the content copy; says which encoding it got. */
function writeTrack(contentDir: string): string {
  const target = path.join(contentDir, 'media', 'audio', `${trackName}.mp3`);
  const wavFile = path.join(contentDir, `${trackName}.wav`);
  fs.writeFileSync(wavFile, wav(chord()));
  try {
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '128', '-q', '2', wavFile, target]);
    return 'MP3 128 kbit/s mono (lame)';
  } catch {
    fs.copyFileSync(wavFile, target);
    return 'WAV (lame not found)';
  } finally {
    fs.rmSync(wavFile);
  }
}

/** Writes the test track into the content and points the affirmation at it; says its encoding. */
function prepareContent(contentDir: string): string {
  const encoding = writeTrack(contentDir);
  setTrackOf(contentDir, title, trackName);
  return encoding;
}

// Runs in the page before the app. Everything the page sends to a context's speakers, and any
// <audio> element that plays straight out, goes through a recording worklet on its way.
const recorderScript = `
(() => {
  const worklet = 'registerProcessor("seam-recorder", class extends AudioWorkletProcessor {' +
    'process(inputs, outputs) { const input = inputs[0];' +
    'for (let c = 0; c < outputs[0].length; c += 1) if (input[c]) outputs[0][c].set(input[c]);' +
    'if (input[0]) this.port.postMessage(input[0].slice()); return true; } });';
  const moduleUrl = URL.createObjectURL(new Blob([worklet], { type: 'text/javascript' }));
  window.__seam = { chunks: [], sampleRate: 0, paths: [] };
  const taps = new WeakMap();
  const tapOf = (context) => {
    let tap = taps.get(context);
    if (tap) return tap;
    tap = context.createGain();
    taps.set(context, tap);
    context.audioWorklet.addModule(moduleUrl).then(() => {
      const recorder = new AudioWorkletNode(context, 'seam-recorder', { outputChannelCount: [2] });
      // Only the context that started last is recorded: an earlier one plays silence now.
      window.__seam.current = context;
      window.__seam.sampleRate = context.sampleRate;
      recorder.port.onmessage = (event) => {
        if (window.__seam.recording && window.__seam.current === context) window.__seam.chunks.push(event.data);
      };
      tap.connect(recorder);
      realConnect.call(recorder, context.destination);
    });
    return tap;
  };
  const realConnect = AudioNode.prototype.connect;
  AudioNode.prototype.connect = function (target, ...rest) {
    if (target instanceof AudioDestinationNode) return realConnect.call(this, tapOf(this.context), ...rest);
    return realConnect.call(this, target, ...rest);
  };
  const realStart = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    window.__seam.paths.push(this.loop ? 'web audio, buffer loop' : 'web audio');
    return realStart.apply(this, args);
  };
  const routed = new WeakSet();
  const realSource = AudioContext.prototype.createMediaElementSource;
  AudioContext.prototype.createMediaElementSource = function (element) {
    routed.add(element);
    return realSource.call(this, element);
  };
  const realPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!routed.has(this)) {
      window.__seam.paths.push(this.loop ? 'audio element, loop' : 'audio element');
      const context = new AudioContext();
      realSource.call(context, this).connect(context.destination);
      routed.add(this);
    }
    return realPlay.call(this);
  };
})();
`;

type Recording = { samples: Float32Array; sampleRate: number; paths: string[] };

async function record(page: Page, seconds: number): Promise<Recording> {
  // Let playback settle, then record.
  await page.waitForTimeout(500);
  await page.evaluate('window.__seam.recording = true');
  await page.waitForTimeout(seconds * 1000);
  const result = (await page.evaluate(`(() => {
    window.__seam.recording = false;
    const total = window.__seam.chunks.reduce((n, c) => n + c.length, 0);
    const all = new Float32Array(total);
    let at = 0;
    for (const c of window.__seam.chunks) { all.set(c, at); at += c.length; }
    window.__seam.chunks = [];
    return { samples: Array.from(all), sampleRate: window.__seam.sampleRate, paths: window.__seam.paths };
  })()`)) as { samples: number[]; sampleRate: number; paths: string[] };
  return { ...result, samples: Float32Array.from(result.samples) };
}

/** The longest run of silent samples, in milliseconds (zero crossings do not count). */
function longestSilenceMs({ samples, sampleRate: rate }: Recording): number {
  let longest = 0;
  let run = 0;
  for (const sample of samples) {
    run = Math.abs(sample) < silenceLevel ? run + 1 : 0;
    if (run > longest) longest = run;
  }
  return longest <= crossingSamples ? 0 : (longest / rate) * 1000;
}

async function appPlayback(page: Page): Promise<Recording> {
  await page.getByRole('button', { name: category, exact: true }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click({ timeout: 60000 });
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Stop' }).waitFor();
  const recording = await record(page, trackSeconds * loopPoints + 1);
  await page.getByRole('button', { name: 'Stop' }).click();
  return recording;
}

async function elementPlayback(page: Page, trackUrl: string): Promise<Recording> {
  await page.evaluate(`(async () => {
    window.__seam.paths = [];
    const blob = await (await fetch(${JSON.stringify(trackUrl)})).blob();
    const audio = new Audio(URL.createObjectURL(blob));
    audio.loop = true;
    window.__plain = audio;
    await audio.play();
  })()`);
  const recording = await record(page, trackSeconds * loopPoints + 1);
  await page.evaluate('window.__plain.pause()');
  return recording;
}

function report(name: string, recording: Recording) {
  const seconds = recording.samples.length / Math.max(1, recording.sampleRate);
  const loops = Math.floor(seconds / trackSeconds);
  const silence = longestSilenceMs(recording);
  const paths = [...new Set(recording.paths)].join(', ') || 'nothing played';
  console.log(
    `  ${name.padEnd(22)} ${silence.toFixed(2).padStart(6)} ms longest silence, ` +
      `${seconds.toFixed(1)} s recorded (${loops} loop points) through ${paths}`,
  );
  return silence;
}

async function main() {
  await ensureWebBuild(repoDir);
  let encoding = '';
  const server = await serveSample({
    prepare: (contentDir) => (encoding = prepareContent(contentDir)),
    log: () => {},
  });
  const browser = await launchChromium();
  try {
    // The recorder is a worklet from a blob, which the app's own page policy does not allow.
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      bypassCSP: true,
    });
    const page = await context.newPage();
    await page.addInitScript({ content: recorderScript });
    await page.goto(server.url);
    await page.getByRole('heading', { name: 'Discover' }).waitFor({ timeout: 30000 });
    console.log(
      `loop seam of a ${trackSeconds} s track, ${encoding}, over ${loopPoints} loop points`,
    );
    const app = report('player page', await appPlayback(page));
    report(
      'plain <audio loop>',
      await elementPlayback(page, `${server.url}/media/audio/${trackName}.mp3`),
    );
    console.log(`  goal: 0 ms on the player page (${app === 0 ? 'met' : 'not met'})`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

runScript(main, { prefix: 'bench_loop_seam' });
