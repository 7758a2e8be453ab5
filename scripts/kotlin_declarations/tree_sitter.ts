// The tree-sitter parsers (WebAssembly, from tree-sitter-wasms) that the declaration generators
// and the Swift check read sources with.
import path from 'node:path';
import v8 from 'node:v8';
import Parser from 'web-tree-sitter';

// V8's optimizing tier runs out of memory compiling the larger grammars (Swift) in the
// background, which ends the process; the baseline compiler is fast enough for a few files.
v8.setFlagsFromString('--liftoff-only');

const wasmDir = path.resolve(__dirname, '../../node_modules/tree-sitter-wasms/out');
let ready: Promise<void> | undefined;

export type SyntaxNode = Parser.SyntaxNode;

export async function parserFor(language: 'java' | 'kotlin' | 'swift'): Promise<Parser> {
  ready ??= Parser.init();
  await ready;
  const parser = new Parser();
  parser.setLanguage(
    await Parser.Language.load(path.join(wasmDir, `tree-sitter-${language}.wasm`)),
  );
  return parser;
}

/** Every node of the tree below `node` (itself included) for which `test` holds, in order. */
export function findAll(node: SyntaxNode, test: (node: SyntaxNode) => boolean): SyntaxNode[] {
  const found: SyntaxNode[] = [];
  const walk = (current: SyntaxNode) => {
    if (test(current)) found.push(current);
    for (const child of current.namedChildren) walk(child);
  };
  walk(node);
  return found;
}
