// Platform variants follow one rule: every `X.web.ts(x)` (or `.ios`, `.android`, `.native`) has
// the file `X.ts(x)` beside it, the two export the same names, and both take the type they
// implement from one module of their own (a variant folder's `X/types.ts` beside `X/index.ts`
// and `X/index.web.ts`, or an `X_types.ts`), so neither variant can drift from the other
// without the type check saying so.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const variant = /^(.+)\.(web|ios|android|native)\.(tsx?)$/;
const skipped = new Set(['__tests__', '__node_tests__', 'node_modules']);

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The path aliases of tsconfig.json.
const aliases = [
  ['#/', path.join(root, 'src')],
  ['#test_support/', path.join(root, 'test_support')],
];

/** The module a relative or aliased specifier names, without its extension; null for a package. */
function localModule(file, specifier) {
  const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
  const resolved = alias
    ? path.join(alias[1], specifier.slice(alias[0].length))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(file), specifier)
      : null;
  return resolved?.replace(/\.(tsx?|js)$/, '') ?? null;
}

/** The local modules a file takes types from, and the names it exports. */
function readFile(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const typeSources = new Set();
  const exported = new Set();
  const isExported = (node) =>
    ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Export ? true : false;
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const hasType =
        clause?.isTypeOnly ||
        (bindings && ts.isNamedImports(bindings) && bindings.elements.some((e) => e.isTypeOnly));
      const module = localModule(file, node.moduleSpecifier.text);
      if (hasType && module) typeSources.add(module);
    } else if (ts.isExportDeclaration(node)) {
      if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) exported.add(element.name.text);
      }
    } else if (ts.isVariableStatement(node) && isExported(node)) {
      for (const declaration of node.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) exported.add(declaration.name.text);
      }
    } else if (
      (ts.isFunctionDeclaration(node) ||
        ts.isClassDeclaration(node) ||
        ts.isTypeAliasDeclaration(node) ||
        ts.isInterfaceDeclaration(node)) &&
      node.name &&
      isExported(node)
    ) {
      exported.add(node.name.text);
    }
  }
  return { typeSources, exported };
}

const relative = (file) => path.relative(root, file);
const problems = [];
const files = sourceFiles(path.join(root, 'src'));
const variants = files.filter((file) => variant.test(path.basename(file)));

for (const file of variants) {
  const [, base] = path.basename(file).match(variant);
  const sibling = ['.ts', '.tsx']
    .map((extension) => path.join(path.dirname(file), base + extension))
    .find((candidate) => fs.existsSync(candidate));
  if (!sibling) {
    problems.push(`${relative(file)} has no ${base}.ts(x) beside it for the other platforms`);
    continue;
  }
  const mine = readFile(file);
  const theirs = readFile(sibling);
  const shared = [...mine.typeSources].filter(
    (module) => theirs.typeSources.has(module) && !variant.test(path.basename(module) + '.ts'),
  );
  if (shared.length === 0) {
    problems.push(
      `${relative(file)} and ${relative(sibling)} take no type from one shared module: ` +
        'put the contract they both implement in a file of its own and annotate both with it',
    );
  }
  const onlyHere = [...mine.exported].filter((name) => !theirs.exported.has(name));
  const onlyThere = [...theirs.exported].filter((name) => !mine.exported.has(name));
  if (onlyHere.length || onlyThere.length) {
    problems.push(
      `${relative(file)} and ${relative(sibling)} export different names: ` +
        [
          ...onlyHere.map((n) => `${n} only in the first`),
          ...onlyThere.map((n) => `${n} only in the second`),
        ].join(', '),
    );
  }
}

if (problems.length) {
  console.error(
    `Platform variants that break the rule:\n${problems.map((p) => `  ${p}`).join('\n')}`,
  );
  process.exit(1);
}
console.log(`${variants.length} platform variants, each with its sibling and a shared contract.`);
