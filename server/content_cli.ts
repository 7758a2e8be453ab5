import fs from 'node:fs';
import path from 'node:path';

import { firebaseSettings } from '../src/core/settings';
import { checkContent, errorsOf, formatFinding } from './content_check';
import { publishContent } from './publish_content';

const repoDir = path.resolve(__dirname, '..');
const usage =
  'usage: npm run content -- validate [DIR]\n       npm run content -- publish [DIR] [--dry-run]';
const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

async function publish(args: string[]): Promise<number> {
  const isDryRun = args.includes('--dry-run');
  const [dir, ...extra] = args.filter((arg) => arg !== '--dry-run');
  if (extra.length > 0 || dir?.startsWith('-')) {
    console.error(usage);
    return 2;
  }
  // The same .env files the app build reads; the environment wins over them.
  for (const file of ['.env.local', '.env'].map((name) => path.join(repoDir, name))) {
    if (fs.existsSync(file)) process.loadEnvFile(file);
  }
  await publishContent({
    contentDir: path.resolve(dir ?? path.join(repoDir, 'content')),
    firebase: firebaseSettings(),
    env: process.env,
    isDryRun,
  });
  return 0;
}

async function main(args: string[]): Promise<number> {
  if (args[0] === 'publish') return publish(args.slice(1));
  const [command, dir, ...extra] = args;
  if (command !== 'validate' || extra.length > 0) {
    console.error(usage);
    return 2;
  }
  const contentDir = path.resolve(dir ?? path.join(repoDir, 'content'));
  const { findings, counts } = await checkContent(contentDir);
  for (const finding of findings) console.log(formatFinding(finding));
  const errors = errorsOf(findings).length;
  const warnings = findings.length - errors;
  const warned = warnings > 0 ? ` (${count(warnings, 'warning', 'warnings')})` : '';
  if (errors > 0) {
    console.log(`${count(errors, 'problem', 'problems')}${warned} found in ${contentDir}`);
    return 1;
  }
  console.log(
    `Content is valid${warned}: ${count(counts.categories, 'affirmation', 'affirmations')}, ` +
      `${count(counts.featuredStories, 'story', 'stories')}, ` +
      `${count(counts.FAQ, 'question', 'questions')} in ${contentDir}`,
  );
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(`content: ${(error as Error).message}`);
    process.exitCode = 1;
    // A commit given up after its deadline may still hold a connection open; do not wait for it.
    setTimeout(() => process.exit(), 1_000).unref();
  },
);
