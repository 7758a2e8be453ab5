// The Swift check of `npm test` (no Swift compiler runs here): every Swift file of our local
// modules parses (tree-sitter's Swift grammar), and every library name it uses (expo-modules-core,
// MediaPlayer, ...) is in the module's ios/library_calls.md table, each row naming where its
// signature was read; a row that cites node_modules/...:line must still find its name there.
//
//   node --liftoff-only --import tsx scripts/check_swift.ts
// (--liftoff-only: Node 24's optimizing WebAssembly tier runs out of memory on the Swift grammar)
import fs from 'node:fs';
import path from 'node:path';

import { findAll, parserFor, type SyntaxNode } from './kotlin_declarations/tree_sitter';
import { runScript } from './run_script';

const repoDir = path.resolve(__dirname, '..');

/** Swift's standard library, Foundation and Dispatch names our Swift uses (no table needed). */
const platformNames = new Set([
  'ExpoModulesCore',
  'MediaPlayer',
  'Any',
  'String',
  'Bool',
  'DispatchQueue',
  'main',
  'async',
  'contains',
  'Bundle',
  'object',
  'forInfoDictionaryKey',
  'isEmpty',
  'append',
  'removeAll',
  'rawValue',
  'self',
  '_',
]);

/** The names a file declares itself: types, functions, bindings, parameters. */
function declaredNames(root: SyntaxNode): Set<string> {
  const names = new Set<string>();
  for (const node of findAll(root, (n) =>
    [
      'class_declaration',
      'function_declaration',
      'pattern',
      'lambda_parameter',
      'parameter',
    ].includes(n.type),
  )) {
    const name = node.namedChildren.find(
      (c) => c.type === 'simple_identifier' || c.type === 'type_identifier',
    );
    if (name) names.add(name.text);
  }
  return names;
}

/** The library names `text` uses: what it neither declares nor takes from Swift itself. */
export async function libraryNames(
  text: string,
): Promise<{ names: Set<string>; errorLine?: number }> {
  const parser = await parserFor('swift');
  const root = parser.parse(text).rootNode;
  const error = findAll(root, (n) => n.type === 'ERROR' || n.isMissing())[0];
  if (error) return { names: new Set(), errorLine: error.startPosition.row + 1 };
  const declared = declaredNames(root);
  const names = new Set<string>();
  for (const node of findAll(
    root,
    (n) => n.type === 'simple_identifier' || n.type === 'type_identifier',
  )) {
    if (declared.has(node.text) || platformNames.has(node.text)) continue;
    // `MPRemoteCommandCenter.shared`: a member right after a MediaPlayer type is that type's row.
    const parent = node.parent;
    if (parent?.type === 'navigation_suffix') {
      const target = parent.parent?.namedChildren[0];
      if (target && /^MP/.test(target.text)) continue;
    }
    names.add(node.text);
  }
  return { names };
}

/** The table's rows: symbol and where it was read. */
export function tableRows(markdown: string): { symbol: string; readAt: string }[] {
  return [...markdown.matchAll(/^\|\s*`([^`]+)`\s*\|[^|]*\|\s*([^|]+?)\s*\|/gm)].map((match) => ({
    symbol: match[1],
    readAt: match[2],
  }));
}

export async function checkSwiftModule(iosDir: string): Promise<string[]> {
  const problems: string[] = [];
  const tableFile = path.join(iosDir, 'library_calls.md');
  const rows = fs.existsSync(tableFile) ? tableRows(fs.readFileSync(tableFile, 'utf8')) : [];
  const symbols = new Set(rows.map((row) => row.symbol));
  const relative = (file: string) => path.relative(repoDir, file);
  for (const file of fs.readdirSync(iosDir).filter((name) => name.endsWith('.swift'))) {
    const full = path.join(iosDir, file);
    const { names, errorLine } = await libraryNames(fs.readFileSync(full, 'utf8'));
    if (errorLine) problems.push(`${relative(full)}:${errorLine}: does not parse`);
    for (const name of names) {
      if (!symbols.has(name)) {
        problems.push(
          `${relative(full)} uses \`${name}\`, which ${relative(tableFile)} does not cite`,
        );
      }
    }
  }
  for (const { symbol, readAt } of rows) {
    const cited = readAt.match(/^(node_modules\/\S+):(\d+)$/);
    if (!cited) {
      if (!/^https:\/\//.test(readAt))
        problems.push(`${relative(tableFile)}: \`${symbol}\` cites no source`);
      continue;
    }
    const source = path.join(repoDir, cited[1]);
    const line = fs.existsSync(source)
      ? fs.readFileSync(source, 'utf8').split('\n')[Number(cited[2]) - 1]
      : undefined;
    if (line === undefined || !line.includes(symbol)) {
      problems.push(`${relative(tableFile)}: \`${symbol}\` is not at ${readAt}`);
    }
  }
  return problems;
}

async function main() {
  const modules = path.join(repoDir, 'modules');
  const iosDirs = fs
    .readdirSync(modules)
    .map((name) => path.join(modules, name, 'ios'))
    .filter(
      (dir) => fs.existsSync(dir) && fs.readdirSync(dir).some((name) => name.endsWith('.swift')),
    );
  const problems = (await Promise.all(iosDirs.map(checkSwiftModule))).flat();
  if (problems.length) {
    console.error(problems.join('\n'));
    console.error(`Swift: ${problems.length} problems`);
    process.exit(1);
  }
  console.log(`Swift: ${iosDirs.length} module(s) parse, and every library call is cited`);
}

if (require.main === module) {
  runScript(main);
}
