import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { brotliParams, encodingSuffix, isCompressible, minCompressBytes } from './http_responses';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export type PrecompressReport = { files: number; bytes: number; brBytes: number; gzBytes: number };

function* filesIn(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesIn(full);
    else if (entry.isFile()) yield full;
  }
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every text file of a web build, once, with the
 * slowest and smallest settings: the server then sends them without compressing per request.
 */
export async function precompressDir(dir: string): Promise<PrecompressReport> {
  const report: PrecompressReport = { files: 0, bytes: 0, brBytes: 0, gzBytes: 0 };
  const todo = [...filesIn(dir)].filter(
    (file) => isCompressible(file) && fs.statSync(file).size >= minCompressBytes,
  );
  const compressOne = async (file: string) => {
    const body = await fs.promises.readFile(file);
    const [br, gz] = await Promise.all([
      brotli(body, { params: brotliParams(body.length, zlib.constants.BROTLI_MAX_QUALITY) }),
      gzip(body, { level: 9 }),
    ]);
    await fs.promises.writeFile(file + encodingSuffix.br, br);
    await fs.promises.writeFile(file + encodingSuffix.gzip, gz);
    report.files += 1;
    report.bytes += body.length;
    report.brBytes += br.length;
    report.gzBytes += gz.length;
  };
  // zlib runs in the thread pool, so a few files at a time keep every thread busy.
  const workers = Math.max(1, Math.min(4, os.availableParallelism() - 1));
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (next < todo.length) await compressOne(todo[next++]);
    }),
  );
  return report;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  precompressDir(dir).then(
    (r) =>
      console.log(
        `Compressed ${r.files} files in ${dir}: ${kb(r.bytes)} -> ${kb(r.brBytes)} brotli, ${kb(r.gzBytes)} gzip`,
      ),
    (error: unknown) => {
      console.error(`precompress: ${(error as Error).message}`);
      process.exitCode = 1;
    },
  );
}
