// expo-modules-core as Kotlin declarations, made from its own Kotlin sources in node_modules
// (android/src/main/java and the withoutCompose source set a build without Compose uses): the
// public and protected classes, objects, functions and properties with their signatures,
// nullability, type parameters, supertypes and modifiers (inline, reified, crossinline,
// abstract, open, sealed...) as the source writes them, every body replaced by TODO(), each
// declaration preceded by the source line it was read from. Private and internal members are
// left out: our code cannot see them.
//
// Made once and committed (expo/), because making them takes a few kotlinc rounds (main() below):
// compile_kotlin.ts checks that expo/made_from.json still names the installed expo-modules-core,
// this generator and our Kotlin's expo.modules imports, and fails until they are made again:
//
//   node --liftoff-only --import tsx scripts/kotlin_declarations/expo_modules_core.ts
//
// Which files: those that declare what our Kotlin imports from expo.modules, their supertypes,
// and what their public signatures name, `maxDepth` steps out. A member whose signature names a
// type that is not declared here (a React Native or coroutines type, or one further out) is left
// out, so using it fails to compile (it never passes wrongly); each is listed in the made file.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { applyEdits, findAll, parserFor, type SyntaxNode } from './tree_sitter';

const libraryDir = path.resolve(__dirname, '../../node_modules/expo-modules-core/android/src');
const sourceRoots = [path.join(libraryDir, 'main/java'), path.join(libraryDir, 'withoutCompose')];
const maxDepth = 2;

/** Names Kotlin imports by default that the library's signatures use unqualified. */
const defaultTypes = new Set(
  (
    'Any Nothing Unit Boolean Byte Short Int Long Float Double Char String CharSequence Number ' +
    'Array BooleanArray ByteArray ShortArray IntArray LongArray FloatArray DoubleArray CharArray ' +
    'List MutableList Map MutableMap Set MutableSet Collection MutableCollection Iterable Iterator ' +
    'MutableIterator ListIterator Sequence Pair Triple Lazy Comparable Comparator Enum Annotation ' +
    'Throwable Exception RuntimeException IllegalStateException IllegalArgumentException Error ' +
    'Function Function0 Function1 Function2 Result Deprecated Suppress JvmName JvmStatic ' +
    'JvmOverloads JvmField Throws PublishedApi DslMarker Retention Target Volatile Synchronized ' +
    'Class Object Void Runnable AutoCloseable'
  ).split(' '),
);
const keptAnnotations = new Set([
  'JvmName',
  'JvmStatic',
  'JvmOverloads',
  'Deprecated',
  'Suppress',
  'DslMarker',
  'Retention',
  'Target',
]);

type Declared = { fqn: string; file: string };
type FileInfo = {
  file: string;
  text: string;
  root: SyntaxNode;
  packageName: string;
  imports: Map<string, string>;
  starImports: string[];
};

function kotlinFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return kotlinFiles(full);
    return entry.name.endsWith('.kt') ? [full] : [];
  });
}

const childOfType = (node: SyntaxNode, ...types: string[]) =>
  node.namedChildren.find((child) => types.includes(child.type));
const childrenOfType = (node: SyntaxNode, ...types: string[]) =>
  node.namedChildren.filter((child) => types.includes(child.type));

const declarationTypes = new Set([
  'class_declaration',
  'object_declaration',
  'function_declaration',
  'property_declaration',
  'type_alias',
]);

function nameOf(node: SyntaxNode): string | undefined {
  if (node.type === 'property_declaration') {
    return childOfType(node, 'variable_declaration')?.namedChildren[0]?.text;
  }
  if (node.type === 'companion_object')
    return childOfType(node, 'type_identifier')?.text ?? 'Companion';
  return childOfType(node, 'type_identifier', 'simple_identifier')?.text;
}

function modifiersText(node: SyntaxNode): string {
  return childOfType(node, 'modifiers')?.text ?? '';
}

/** Whether code outside the library sees `node`. */
function isVisible(node: SyntaxNode): boolean {
  const modifiers = childOfType(node, 'modifiers');
  const visibility = modifiers
    ? childrenOfType(modifiers, 'visibility_modifier').map((m) => m.text)
    : [];
  if (visibility.includes('private')) return false;
  if (visibility.includes('internal')) {
    // An internal annotation class still marks public declarations (a DSL marker).
    return node.type === 'class_declaration' && /\bannotation\b/.test(modifiersText(node));
  }
  return true;
}

/** Every class, object, type alias and top-level function or property, by its full name. */
async function indexSources(): Promise<{
  files: Map<string, FileInfo>;
  declared: Map<string, Declared>;
}> {
  const parser = await parserFor('kotlin');
  const files = new Map<string, FileInfo>();
  const declared = new Map<string, Declared>();
  for (const file of sourceRoots.flatMap(kotlinFiles)) {
    const text = fs.readFileSync(file, 'utf8');
    const root = parser.parse(text).rootNode;
    // A file the parser misreads outside its bodies is left out (its types count as unknown).
    const bodies = findAll(
      root,
      (n) => n.type === 'function_body' || n.type === 'getter' || n.type === 'setter',
    );
    // (A getter on the line after its property reads as a missing semicolon: harmless.)
    const misread = findAll(
      root,
      (n) => n.type === 'ERROR' || (n.isMissing() && n.type !== '_automatic_semicolon'),
    ).some(
      (error) =>
        !bodies.some((b) => b.startIndex <= error.startIndex && error.endIndex <= b.endIndex),
    );
    if (misread) continue;
    const packageName = childOfType(root, 'package_header')?.namedChildren[0]?.text ?? '';
    const imports = new Map<string, string>();
    const starImports: string[] = [];
    for (const header of findAll(root, (n) => n.type === 'import_header')) {
      const fqn = header.namedChildren[0]?.text ?? '';
      const alias = childOfType(header, 'import_alias')?.namedChildren[0]?.text;
      if (header.text.includes('.*')) starImports.push(fqn);
      else imports.set(alias ?? fqn.slice(fqn.lastIndexOf('.') + 1), fqn);
    }
    const info: FileInfo = { file, text, root, packageName, imports, starImports };
    files.set(file, info);
    const visit = (node: SyntaxNode, prefix: string) => {
      for (const child of node.namedChildren) {
        if (!declarationTypes.has(child.type) && child.type !== 'companion_object') continue;
        const name = nameOf(child);
        if (!name) continue;
        const fqn = `${prefix}.${name}`;
        // What the library's users cannot see is not there for them.
        if (
          isVisible(child) &&
          ((child.type !== 'function_declaration' && child.type !== 'property_declaration') ||
            node === root)
        ) {
          declared.set(fqn, { fqn, file });
        }
        const body = childOfType(child, 'class_body', 'enum_class_body');
        if (body && child.type !== 'function_declaration') visit(body, fqn);
      }
    };
    visit(root, packageName);
  }
  return { files, declared };
}

/** The user types a declaration's signature names (not its bodies, defaults or initializers). */
function signatureTypes(node: SyntaxNode): SyntaxNode[] {
  const skipped = new Set([
    'function_body',
    'class_body',
    'enum_class_body',
    'getter',
    'setter',
    'property_delegate',
    'value_arguments',
    'annotated_lambda',
    'lambda_literal',
    'modifiers',
  ]);
  const found: SyntaxNode[] = [];
  const walk = (current: SyntaxNode, isTop: boolean) => {
    if (!isTop && skipped.has(current.type)) return;
    if (current.type === 'user_type') found.push(current);
    // A function type's receiver (`Builder.() -> Unit`) is a bare type identifier.
    if (current.type === 'type_identifier' && current.parent?.type === 'function_type') {
      found.push(current);
    }
    for (const child of current.namedChildren) {
      // A parameter's default value and a property's initializer are expressions, not types.
      if (
        (current.type === 'parameter_with_optional_type' ||
          current.type === 'class_parameter' ||
          current.type === 'property_declaration') &&
        child.type !== 'user_type' &&
        child.type !== 'nullable_type' &&
        child.type !== 'function_type' &&
        child.type !== 'variable_declaration' &&
        child.type !== 'simple_identifier' &&
        child.type !== 'type_constraints' &&
        child.type !== 'type_parameters' &&
        child.type !== 'binding_pattern_kind'
      ) {
        continue;
      }
      walk(child, false);
    }
  };
  walk(node, true);
  return found;
}

/** The type parameters in scope at `node`. */
function typeParametersAt(node: SyntaxNode): Set<string> {
  const names = new Set<string>();
  for (let current: SyntaxNode | null = node; current; current = current.parent) {
    const parameters = childOfType(current, 'type_parameters');
    if (parameters) {
      for (const parameter of childrenOfType(parameters, 'type_parameter')) {
        const name = childOfType(parameter, 'type_identifier')?.text;
        if (name) names.add(name);
      }
    }
  }
  return names;
}

type Resolution =
  { kind: 'expo'; fqn: string } | { kind: 'known' } | { kind: 'unknown'; name: string };

function resolver(
  info: FileInfo,
  declared: Map<string, Declared>,
  framework: (fqn: string) => boolean,
) {
  return (type: SyntaxNode, scope: SyntaxNode): Resolution => {
    const parts =
      type.type === 'type_identifier'
        ? [type.text]
        : childrenOfType(type, 'type_identifier').map((p) => p.text);
    const [first] = parts;
    if (typeParametersAt(scope).has(first)) return { kind: 'known' };
    const candidates: string[] = [];
    const imported = info.imports.get(first);
    if (imported) candidates.push([imported, ...parts.slice(1)].join('.'));
    // Nested in an enclosing class, then the file's package, then star imports, then as written.
    const enclosing: string[] = [];
    for (let current: SyntaxNode | null = scope; current; current = current.parent) {
      if (current.type === 'class_declaration' || current.type === 'object_declaration') {
        const name = nameOf(current);
        if (name) enclosing.unshift(name);
      }
    }
    for (let i = enclosing.length; i > 0; i -= 1) {
      candidates.push([info.packageName, ...enclosing.slice(0, i), ...parts].join('.'));
    }
    candidates.push([info.packageName, ...parts].join('.'));
    for (const star of info.starImports) candidates.push([star, ...parts].join('.'));
    candidates.push(parts.join('.'));
    for (const candidate of candidates) {
      if (declared.has(candidate)) return { kind: 'expo', fqn: candidate };
      if (framework(candidate)) return { kind: 'known' };
      if (/^(kotlin|java|javax)\./.test(candidate) && candidate === imported)
        return { kind: 'known' };
    }
    if (!imported && parts.length === 1 && defaultTypes.has(first)) return { kind: 'known' };
    if (/^(kotlin|java)\./.test(parts.join('.'))) return { kind: 'known' };
    return { kind: 'unknown', name: imported ?? parts.join('.') };
  };
}

type Edit = [start: number, end: number, replacement: string];

/** Where a declaration ends: the grammar puts a property's getter and setter after it. */
function endOf(node: SyntaxNode): number {
  let end = node.endIndex;
  if (node.type !== 'property_declaration') return end;
  for (let next = node.nextNamedSibling; next; next = next.nextNamedSibling) {
    if (next.type !== 'getter' && next.type !== 'setter') break;
    end = next.endIndex;
  }
  return end;
}

/** The declarations of `info`'s file; `isKnown` says which expo names may appear. */
/** What kotlinc could not read in an earlier round, by the source line a declaration starts on. */
export type Verdicts = { pruned: Set<number>; abstracted: Set<number> };

function declarationsOf(
  info: FileInfo,
  resolve: ReturnType<typeof resolver>,
  isIncluded: (fqn: string) => boolean,
  verdicts: Verdicts,
  label: string,
): { text: string; leftOut: string[]; droppedTop: string[] } {
  const { text, root } = info;
  const edits: Edit[] = [];
  const leftOut: string[] = [];
  const droppedTop: string[] = [];
  const withoutOverride = new Set<number>();
  /** Each declaration kept says where it was read: `// <file>:<line>`. */
  const mark = (node: SyntaxNode) => {
    const lineStart = text.lastIndexOf('\n', node.startIndex - 1) + 1;
    const indent = text.slice(lineStart, node.startIndex);
    if (/\S/.test(indent)) return;
    edits.push([lineStart, lineStart, `${indent}// ${label}:${node.startPosition.row + 1}\n`]);
  };
  const stripOverride = (node: SyntaxNode) => {
    const modifiers = childOfType(node, 'modifiers');
    for (const modifier of modifiers ? childrenOfType(modifiers, 'member_modifier') : []) {
      if (modifier.text === 'override') edits.push([modifier.startIndex, modifier.endIndex, '']);
    }
  };
  const drop = (node: SyntaxNode) => {
    let start = node.startIndex;
    while (start > 0 && (text[start - 1] === ' ' || text[start - 1] === '\t')) start -= 1;
    let end = endOf(node);
    if (text[end] === '\n') end += 1;
    edits.push([start, end, '']);
  };
  const unknownIn = (node: SyntaxNode): string | undefined => {
    for (const type of signatureTypes(node)) {
      const resolved = resolve(type, node);
      if (resolved.kind === 'unknown') return resolved.name;
      if (resolved.kind === 'expo' && !isIncluded(resolved.fqn)) return resolved.fqn;
    }
    return undefined;
  };
  // A class that lost an override it implements is declared abstract: nothing here makes one.
  const madeAbstract = new Set<number>();
  const makeAbstract = (owner: SyntaxNode) => {
    if (owner.type !== 'class_declaration' || madeAbstract.has(owner.id)) return;
    if (/\b(abstract|sealed|enum|interface)\b/.test(owner.text.slice(0, 200).split('{')[0])) return;
    const keyword = owner.children.find((child) => child.type === 'class');
    if (!keyword) return;
    madeAbstract.add(owner.id);
    edits.push([keyword.startIndex, keyword.startIndex, 'abstract ']);
  };
  const stripAnnotations = (node: SyntaxNode) => {
    const modifiers = childOfType(node, 'modifiers');
    if (!modifiers) return;
    for (const annotation of childrenOfType(modifiers, 'annotation')) {
      const type = findAll(annotation, (n) => n.type === 'user_type')[0];
      const name = type
        ? childrenOfType(type, 'type_identifier')
            .map((p) => p.text)
            .join('.')
        : '';
      const resolved = type ? resolve(type, node) : { kind: 'unknown' as const, name };
      const keep =
        keptAnnotations.has(name) || (resolved.kind === 'expo' && isIncluded(resolved.fqn));
      if (!keep) edits.push([annotation.startIndex, annotation.endIndex, '']);
    }
    // `lateinit` needs a backing field; the declaration has a getter and a setter instead.
    for (const modifier of childrenOfType(modifiers, 'member_modifier', 'property_modifier')) {
      if (modifier.text === 'lateinit') edits.push([modifier.startIndex, modifier.endIndex, '']);
    }
  };
  const todoArguments = (node: SyntaxNode | undefined) => {
    if (!node) return;
    for (const argument of childrenOfType(node, 'value_argument')) {
      const value = argument.namedChildren.at(-1);
      if (value && !/^("[^"$]*"|-?\d+L?|true|false|null)$/.test(value.text)) {
        edits.push([value.startIndex, value.endIndex, 'TODO()']);
      }
    }
  };
  const defaultsToTodo = (parameters: SyntaxNode | undefined) => {
    if (!parameters) return;
    for (const parameter of childrenOfType(
      parameters,
      'parameter',
      'class_parameter',
      'function_value_parameter',
    )) {
      const kids = parameter.namedChildren;
      const typeIndex = kids.findIndex((k) =>
        ['user_type', 'nullable_type', 'function_type'].includes(k.type),
      );
      const value = typeIndex >= 0 ? kids[typeIndex + 1] : undefined;
      if (value && !isLambda(value)) edits.push([value.startIndex, value.endIndex, 'TODO()']);
    }
    // The grammar puts a function parameter's default beside the parameter.
    for (const child of parameters.namedChildren) {
      if (
        ![
          'parameter',
          'class_parameter',
          'modifiers',
          'parameter_modifiers',
          'function_value_parameter',
        ].includes(child.type) &&
        child.type !== 'line_comment' &&
        child.type !== 'multiline_comment'
      ) {
        if (!isLambda(child)) edits.push([child.startIndex, child.endIndex, 'TODO()']);
      }
    }
  };
  // An inline function's function-typed parameter takes only a lambda as its default: the
  // library's own (`= {}`) stays.
  const isLambda = (node: SyntaxNode) =>
    node.type === 'lambda_literal' ||
    node.type === 'annotated_lambda' ||
    node.type === 'callable_reference';
  const visitMembers = (body: SyntaxNode, owner: SyntaxNode) => {
    for (const member of body.namedChildren) {
      if (member.type === 'anonymous_initializer') {
        drop(member);
        continue;
      }
      if (member.type === 'enum_entry') {
        const args = findAll(member, (n) => n.type === 'value_arguments')[0];
        todoArguments(args);
        const entryBody = childOfType(member, 'class_body');
        if (entryBody) edits.push([entryBody.startIndex, entryBody.endIndex, '']);
        continue;
      }
      if (member.type === 'secondary_constructor') {
        // Our code makes no library object through these; their delegation cannot be typed here.
        leftOut.push(`${nameOf(owner) ?? '?'}'s secondary constructor`);
        drop(member);
        continue;
      }
      if (![...declarationTypes, 'companion_object'].includes(member.type)) continue;
      visitDeclaration(member, owner);
    }
  };
  const visitDeclaration = (node: SyntaxNode, owner: SyntaxNode | undefined) => {
    const name = nameOf(node) ?? '?';
    const dropTop = () => {
      if (!owner) droppedTop.push(`${info.packageName}.${name}`);
    };
    if (!isVisible(node)) {
      drop(node);
      dropTop();
      return;
    }
    if (verdicts.pruned.has(node.startPosition.row + 1)) {
      leftOut.push(`${name}: kotlinc cannot read it without the library's bodies`);
      drop(node);
      dropTop();
      if (/\boverride\b/.test(modifiersText(node)) && owner) makeAbstract(owner);
      return;
    }
    if (owner && withoutOverride.has(owner.id)) stripOverride(node);
    const unknown =
      node.type === 'class_declaration' ||
      node.type === 'object_declaration' ||
      node.type === 'companion_object'
        ? undefined
        : unknownIn(node);
    if (unknown) {
      leftOut.push(`${name}: names ${unknown}`);
      drop(node);
      dropTop();
      if (/\boverride\b/.test(modifiersText(node)) && owner) makeAbstract(owner);
      return;
    }
    stripAnnotations(node);
    mark(node);
    switch (node.type) {
      case 'function_declaration': {
        const body = childOfType(node, 'function_body');
        defaultsToTodo(childOfType(node, 'function_value_parameters'));
        if (!body) return;
        const returnsType = node.namedChildren.some(
          (child, i) =>
            i > node.namedChildren.findIndex((c) => c.type === 'function_value_parameters') &&
            ['user_type', 'nullable_type', 'function_type'].includes(child.type),
        );
        const isBlock = body.text.startsWith('{');
        if (returnsType || isBlock) {
          edits.push([body.startIndex, body.endIndex, returnsType ? '= TODO()' : '{ TODO() }']);
        } else if (/^=\s*apply\s*\{/.test(body.text) && owner) {
          // `fun runOnQueue(queue: Queues) = apply { ... }` returns its own class.
          const ownerName = nameOf(owner) ?? 'Any';
          edits.push([body.startIndex, body.endIndex, `: ${ownerName} = TODO()`]);
        } else {
          leftOut.push(`${name}: its type is inferred from its body`);
          drop(node);
          dropTop();
          if (/\boverride\b/.test(modifiersText(node)) && owner) makeAbstract(owner);
        }
        return;
      }
      case 'property_declaration': {
        const declaration = childOfType(node, 'variable_declaration');
        const hasType = !!declaration && declaration.namedChildren.length > 1;
        const isConst = /\bconst\b/.test(modifiersText(node));
        if (isConst) return;
        const isVar = childOfType(node, 'binding_pattern_kind')?.text === 'var';
        const isAbstract =
          /\babstract\b/.test(modifiersText(node)) ||
          owner?.text.startsWith('interface') === true ||
          (owner && /\binterface\b/.test(owner.text.slice(0, owner.text.indexOf('{') >>> 0)));
        const afterDeclaration = node.namedChildren.filter(
          (c) => declaration && c.startIndex > declaration.endIndex,
        );
        if (!hasType) {
          leftOut.push(`${name}: its type is inferred from its initializer`);
          drop(node);
          dropTop();
          if (/\boverride\b/.test(modifiersText(node)) && owner) makeAbstract(owner);
          return;
        }
        if (isAbstract && afterDeclaration.length === 0 && endOf(node) === node.endIndex) return;
        const accessors = isVar
          ? '\n    get() = TODO()\n    set(value) {}'
          : '\n    get() = TODO()';
        edits.push([declaration!.endIndex, endOf(node), accessors]);
        return;
      }
      case 'class_declaration':
      case 'object_declaration':
      case 'companion_object': {
        // A data or value class's generated members need its real constructor: a plain class.
        const modifiers = childOfType(node, 'modifiers');
        for (const modifier of modifiers ? childrenOfType(modifiers, 'class_modifier') : []) {
          if (['data', 'value', 'inline'].includes(modifier.text)) {
            edits.push([modifier.startIndex, modifier.endIndex, '']);
          }
        }
        const constructor = childOfType(node, 'primary_constructor');
        if (constructor) {
          const parameters = childOfType(constructor, 'class_parameters') ?? constructor;
          for (const parameter of childrenOfType(parameters, 'class_parameter')) {
            const unknownType = unknownIn(parameter);
            if (unknownType) {
              // A constructor we cannot declare: the class is made through no constructor here.
              edits.push([constructor.startIndex, constructor.endIndex, ' private constructor()']);
              leftOut.push(`${name}'s constructor: names ${unknownType}`);
              makeAbstract(node);
              break;
            }
            const kids = parameter.namedChildren;
            const typeIndex = kids.findIndex((k) =>
              ['user_type', 'nullable_type', 'function_type'].includes(k.type),
            );
            const value = typeIndex >= 0 ? kids[typeIndex + 1] : undefined;
            if (value) edits.push([value.startIndex, value.endIndex, 'TODO()']);
            const parameterModifiers = childOfType(parameter, 'modifiers');
            if (parameterModifiers && /\b(private|internal)\b/.test(parameterModifiers.text)) {
              // A private `val` parameter: a plain parameter from outside.
              const kind = childOfType(parameter, 'binding_pattern_kind');
              edits.push([
                parameterModifiers.startIndex,
                kind ? kind.endIndex : parameterModifiers.endIndex,
                '',
              ]);
            }
          }
        }
        if (verdicts.abstracted.has(node.startPosition.row + 1)) makeAbstract(node);
        const specifiers = childrenOfType(node, 'delegation_specifier');
        let supertypesLeft = specifiers.length;
        for (const specifier of specifiers) {
          const type = findAll(specifier, (n) => n.type === 'user_type')[0];
          const resolved = type ? resolve(type, node) : undefined;
          const isKnown =
            resolved &&
            (resolved.kind === 'known' || (resolved.kind === 'expo' && isIncluded(resolved.fqn)));
          if (!isKnown) {
            leftOut.push(`${name}'s supertype ${specifier.text.replace(/\(.*$/s, '')}`);
            // The comma before (or after) goes with it.
            let start = specifier.startIndex;
            let end = specifier.endIndex;
            const before = text.slice(0, start).match(/(,|:)\s*$/);
            if (before?.[1] === ',') start -= before[0].length;
            else {
              const after = text.slice(end).match(/^\s*,\s*/);
              if (after) end += after[0].length;
              else if (before?.[1] === ':') start -= before[0].length;
            }
            edits.push([start, end, '']);
            supertypesLeft -= 1;
            continue;
          }
          todoArguments(findAll(specifier, (n) => n.type === 'value_arguments')[0]);
        }
        // With no supertype left, nothing is overridden any more.
        if (specifiers.length > 0 && supertypesLeft === 0) withoutOverride.add(node.id);
        const body = childOfType(node, 'class_body', 'enum_class_body');
        if (body) visitMembers(body, node);
        return;
      }
    }
  };
  for (const top of root.namedChildren) {
    if (declarationTypes.has(top.type)) visitDeclaration(top, undefined);
    else if (top.type === 'import_list' || top.type === 'import_header') {
      for (const header of top.type === 'import_list' ? top.namedChildren : [top]) {
        if (header.type !== 'import_header') continue;
        const fqn = header.namedChildren[0]?.text ?? '';
        if (verdicts.pruned.has(header.startPosition.row + 1)) {
          drop(header);
          continue;
        }
        const known =
          isIncluded(fqn) ||
          /^(kotlin|java)\./.test(fqn) ||
          (header.text.includes('.*') === false && resolveImport(fqn));
        if (!known) drop(header);
      }
    }
  }
  // Comments go; a dropped range takes what it holds.
  for (const comment of findAll(
    root,
    (n) => n.type === 'line_comment' || n.type === 'multiline_comment',
  )) {
    if (!edits.some(([start, end]) => start <= comment.startIndex && comment.endIndex <= end)) {
      edits.push([comment.startIndex, comment.endIndex, '']);
    }
  }
  const out = applyEdits(text, edits);
  return { text: out.replace(/[ \t]+\n/g, '\n').replace(/\n{3,}/g, '\n\n'), leftOut, droppedTop };

  function resolveImport(fqn: string): boolean {
    return frameworkKnown(fqn);
  }
}

let frameworkKnown: (fqn: string) => boolean = () => false;

/** A made file's path below the library's android/src/ (what its markers name). */
export type MadeFile = { relative: string; text: string };

/**
 * The declarations of the files that declare `roots` (and what they lead to), as text by file.
 * `framework` says which Android classes are declared; `verdicts` (by file below android/src/)
 * what kotlinc could not read in an earlier round.
 */
export async function expoDeclarations(
  roots: string[],
  framework: (fqn: string) => boolean,
  verdicts: Map<string, Verdicts> = new Map(),
): Promise<MadeFile[]> {
  frameworkKnown = framework;
  const { files, declared } = await indexSources();
  const depthOf = new Map<string, number>();
  const queue: [string, number][] = [];
  const fileOf = (fqn: string) => {
    for (let name = fqn; name.includes('.'); name = name.slice(0, name.lastIndexOf('.'))) {
      const found = declared.get(name);
      if (found) return found.file;
    }
    return undefined;
  };
  for (const root of roots) {
    const file = fileOf(root);
    if (file) queue.push([file, 0]);
  }
  while (queue.length) {
    const [file, depth] = queue.shift()!;
    if ((depthOf.get(file) ?? Infinity) <= depth) continue;
    depthOf.set(file, depth);
    const info = files.get(file)!;
    const resolve = resolver(info, declared, framework);
    for (const declaration of findAll(
      info.root,
      (n) => declarationTypes.has(n.type) || n.type === 'delegation_specifier',
    )) {
      if (declaration.type !== 'delegation_specifier' && !isVisible(declaration)) continue;
      const isSupertype = declaration.type === 'delegation_specifier';
      if (!isSupertype && depth >= maxDepth) continue;
      const types = isSupertype
        ? findAll(declaration, (n) => n.type === 'user_type').slice(0, 1)
        : signatureTypes(declaration);
      for (const type of types) {
        const resolved = resolve(type, declaration);
        if (resolved.kind !== 'expo') continue;
        const target = fileOf(resolved.fqn);
        if (target) queue.push([target, isSupertype ? depth : depth + 1]);
      }
    }
  }
  const included = new Set<string>();
  for (const [fqn, { file }] of declared) if (depthOf.has(file)) included.add(fqn);
  // What one file leaves out at its top level is gone for the others too: until none changes.
  const dropped = new Set<string>();
  let made: MadeFile[] = [];
  for (let round = 0; round < 10; round += 1) {
    const before = dropped.size;
    made = [...depthOf.keys()].map((file) => {
      const info = files.get(file)!;
      const relative = path.relative(libraryDir, file);
      const { text, leftOut, droppedTop } = declarationsOf(
        info,
        resolver(info, declared, framework),
        (fqn) => included.has(fqn) && !dropped.has(fqn),
        verdicts.get(relative) ?? { pruned: new Set(), abstracted: new Set() },
        relative,
      );
      droppedTop.forEach((fqn) => dropped.add(fqn));
      const note = leftOut.length
        ? `// Left out:\n${leftOut.map((line) => `//   ${line}`).join('\n')}\n`
        : '';
      return { relative, text: `${note}${text}` };
    });
    if (dropped.size === before) break;
  }
  return made;
}

// ---- Making the committed declarations -------------------------------------------------------

const repoDir = path.resolve(__dirname, '../..');
export const expoDeclarationsDir = path.join(__dirname, 'generated', 'expo');
export const madeFromFile = path.join(expoDeclarationsDir, 'made_from.json');

/** What the declarations are made from; compile_kotlin.ts compares the committed ones' with now. */
export function madeFrom(ourKotlin: string[]) {
  const version = (pkg: string) =>
    (
      JSON.parse(
        fs.readFileSync(path.join(repoDir, 'node_modules', pkg, 'package.json'), 'utf8'),
      ) as { version: string }
    ).version;
  const roots = [
    ...new Set(
      ourKotlin.flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(/^import (expo\.modules\.[\w.]+)/gm)].map(
          (m) => m[1],
        ),
      ),
    ),
  ].sort();
  const generator = createHash('sha256')
    .update(fs.readFileSync(path.join(__dirname, 'expo_modules_core.ts')))
    .update(fs.readFileSync(path.join(__dirname, 'tree_sitter.ts')))
    .digest('hex')
    .slice(0, 16);
  return {
    'expo-modules-core': version('expo-modules-core'),
    '@nativescript/types-android': version('@nativescript/types-android'),
    generator,
    roots,
  };
}

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, test);
    return test(entry.name) ? [full] : [];
  });
}

/** Our modules' Kotlin sources. */
export function ourKotlinFiles(): string[] {
  return filesUnder(path.join(repoDir, 'modules'), (name) => name.endsWith('.kt')).filter((file) =>
    file.includes(`${path.sep}src${path.sep}main${path.sep}`),
  );
}

/**
 * Makes the declarations and has kotlinc read them with the others (Media3, hand/, the
 * framework); a declaration kotlinc rejects (one that leans on a body or on something left
 * out) is left out in the next round, a class missing an implementation is made abstract,
 * until kotlinc takes them all. Then they are written to expo/ with what they were made from.
 */
async function main() {
  const { readFramework, closure, writeFramework } = await import('./android_framework');
  const stamp = madeFrom(ourKotlinFiles());
  const classes = readFramework();
  const isFramework = (fqn: string) => classes.has(fqn) && !fqn.startsWith('androidx.annotation.');
  const handDir = path.join(__dirname, 'hand');
  const hand = filesUnder(handDir, (n) => n.endsWith('.java') || n.endsWith('.kt'));
  const byHand = new Set(
    hand.map((f) =>
      path
        .relative(handDir, f)
        .replace(/\.(java|kt)$/, '')
        .split(path.sep)
        .join('.'),
    ),
  );
  const media3 = filesUnder(path.join(__dirname, 'generated', 'media3'), (n) =>
    n.endsWith('.java'),
  );
  const verdicts = new Map<string, Verdicts>();
  const verdictFor = (relative: string) => {
    if (!verdicts.has(relative))
      verdicts.set(relative, { pruned: new Set(), abstracted: new Set() });
    return verdicts.get(relative)!;
  };
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-expo-'));
  try {
    for (let round = 1; ; round += 1) {
      const made = await expoDeclarations(stamp.roots, isFramework, verdicts);
      const expoDir = path.join(work, `expo${round}`);
      const madeFiles = made.map(({ relative, text }) => {
        const out = path.join(expoDir, relative);
        fs.mkdirSync(path.dirname(out), { recursive: true });
        fs.writeFileSync(out, text);
        return out;
      });
      const roots = [...madeFiles, ...media3, ...hand].flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(/^import (androidx?\.[\w.]+)/gm)]
          .map((m) => m[1])
          .filter((name) => !/^androidx\.(media3|annotation)\./.test(name)),
      );
      const framework = writeFramework(
        classes,
        closure(classes, roots),
        path.join(work, `fw${round}`),
        byHand,
      );
      const result = spawnSync(
        path.join(repoDir, 'node_modules/kotlin-compiler/bin/kotlinc'),
        [
          '-nowarn',
          '-d',
          path.join(work, `classes${round}`),
          ...madeFiles,
          ...media3,
          ...hand,
          ...framework,
        ],
        { encoding: 'utf8' },
      );
      const errors = [
        ...`${result.stdout}${result.stderr}`.matchAll(/^(.+?\.kt):(\d+):\d+: error: (.*)$/gm),
      ];
      console.log(`round ${round}: kotlinc rejects ${errors.length} places`);
      if (result.status === 0) {
        fs.rmSync(expoDeclarationsDir, { recursive: true, force: true });
        for (const { relative, text } of made) {
          const out = path.join(expoDeclarationsDir, relative);
          fs.mkdirSync(path.dirname(out), { recursive: true });
          fs.writeFileSync(
            out,
            `// expo-modules-core ${stamp['expo-modules-core']}, declarations only, made by ` +
              'scripts/kotlin_declarations/expo_modules_core.ts\n' +
              `// from node_modules/expo-modules-core/android/src/${relative} ` +
              '(each declaration names its line there). Do not edit.\n' +
              text,
          );
        }
        fs.writeFileSync(madeFromFile, `${JSON.stringify(stamp, null, 2)}\n`);
        console.log(
          `expo-modules-core ${stamp['expo-modules-core']}: ${made.length} declaration files in ` +
            path.relative(repoDir, expoDeclarationsDir),
        );
        return;
      }
      let progress = false;
      for (const [whole, file, lineText, message] of errors) {
        if (!file.startsWith(expoDir)) throw new Error(`kotlinc rejects ${whole}`);
        const relative = path.relative(expoDir, file);
        const lines = fs.readFileSync(file, 'utf8').split('\n');
        const at = Number(lineText) - 1;
        const verdict = verdictFor(relative);
        if (/^import\s/.test(lines[at])) {
          const source = fs.readFileSync(path.join(libraryDir, relative), 'utf8').split('\n');
          const index = source.findIndex((line) => line.trim() === lines[at].trim());
          if (index >= 0 && !verdict.pruned.has(index + 1)) {
            verdict.pruned.add(index + 1);
            progress = true;
          }
          continue;
        }
        let marker: number | undefined;
        for (let i = at; i >= 0 && marker === undefined; i -= 1) {
          const match = lines[i].match(/^\s*\/\/ \S+:(\d+)$/);
          if (match) marker = Number(match[1]);
        }
        if (marker === undefined) continue;
        const isUnimplemented = /is not abstract and does not implement/.test(message);
        // Made abstract once; rejected again, it goes.
        const target =
          isUnimplemented && !verdict.abstracted.has(marker) ? verdict.abstracted : verdict.pruned;
        if (!target.has(marker)) {
          target.add(marker);
          progress = true;
        }
      }
      if (!progress || round >= 15) {
        console.error(
          errors
            .map((e) => e[0])
            .slice(0, 30)
            .join('\n'),
        );
        throw new Error('kotlinc still rejects the declarations');
      }
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
