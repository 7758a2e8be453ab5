// The tree-sitter parsers (WebAssembly, from tree-sitter-wasms) that the declaration generators
// and the Swift check read sources with.
import path from 'node:path';
import Parser from 'web-tree-sitter';

// Run what parses with `node --liftoff-only`: Node 24's optimizing WebAssembly tier runs out of
// memory compiling the larger grammars (Swift, Kotlin) in the background, which ends the
// process, and V8 takes that flag only on the command line.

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

/**
 * `text` with each [start, end, replacement] made. An edit inside another one is dropped (the
 * outer one replaces all it spans); an insertion (start = end) at the start of a replaced range
 * goes before it; edits that merely overlap are an error.
 */
export function applyEdits(text: string, edits: [number, number, string][]): string {
  const replacements = edits
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0] || b[1] - a[1]);
  const kept: [number, number, string][] = [];
  for (const edit of replacements) {
    const last = kept.at(-1);
    if (last && edit[0] < last[1]) {
      if (edit[1] <= last[1]) continue;
      throw new Error(`overlapping edits at ${edit[0]}`);
    }
    kept.push(edit);
  }
  const inserts = edits.filter(
    ([start, end]) => end === start && !kept.some(([s, e]) => s < start && start < e),
  );
  // From the end: at one position the replacement first, then what goes before it.
  const all = [
    ...kept.map((e) => [...e, 0] as const),
    ...inserts.map((e) => [...e, 1] as const),
  ].sort((a, b) => b[0] - a[0] || a[3] - b[3]);
  let out = text;
  for (const [start, end, replacement] of all)
    out = out.slice(0, start) + replacement + out.slice(end);
  return out;
}
