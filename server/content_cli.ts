import path from 'node:path';

import { checkContent, formatFinding } from './content_check';

const repoDir = path.resolve(__dirname, '..');
const usage = 'usage: npm run content -- validate [DIR]';
const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

async function main(args: string[]): Promise<number> {
  const [command, dir, ...extra] = args;
  if (command !== 'validate' || extra.length > 0) {
    console.error(usage);
    return 2;
  }
  const contentDir = path.resolve(dir ?? path.join(repoDir, 'content'));
  const { findings, counts } = await checkContent(contentDir);
  for (const finding of findings) console.log(formatFinding(finding));
  if (findings.length > 0) {
    console.log(`${count(findings.length, 'problem', 'problems')} found in ${contentDir}`);
    return 1;
  }
  console.log(
    `Content is valid: ${count(counts.categories, 'affirmation', 'affirmations')}, ` +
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
  },
);
