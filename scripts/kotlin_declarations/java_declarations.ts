// A Java source file as declarations only: the public and protected classes, methods, fields
// and constructors with their signatures and annotations (@Nullable, @RequiresApi, @UnstableApi
// and the rest), every method body replaced by a throw, private and package-private members,
// initializer blocks and comments left out. kotlinc reads such a file as it reads the library:
// the same classes, members, nullability, abstract/final/default and static members.
import { applyEdits, findAll, parserFor, type SyntaxNode } from './tree_sitter';

const memberTypes = new Set([
  'method_declaration',
  'constructor_declaration',
  'field_declaration',
  'class_declaration',
  'interface_declaration',
  'enum_declaration',
  'annotation_type_declaration',
  'record_declaration',
  'constant_declaration',
  'annotation_type_element_declaration',
]);

function modifiersOf(node: SyntaxNode): string {
  return node.namedChildren.find((child) => child.type === 'modifiers')?.text ?? '';
}

const typeDeclarations = new Set([
  'class_declaration',
  'interface_declaration',
  'enum_declaration',
  'record_declaration',
  'annotation_type_declaration',
]);

/**
 * Whether code outside the package sees `node` (interface members are public by default). A
 * package-private class stays: a public class may extend it, and kotlinc needs every supertype.
 */
function isVisible(node: SyntaxNode, inInterface: boolean): boolean {
  const modifiers = modifiersOf(node).replace(/@\w+(\([^)]*\))?/g, '');
  if (/\b(private)\b/.test(modifiers)) return false;
  if (inInterface || typeDeclarations.has(node.type)) return true;
  return /\b(public|protected)\b/.test(modifiers);
}

// The parser reads `open` (a module keyword) as a keyword even as @IntDef's element name: it is
// parsed under a stand-in name of the same length and given back.
const openElement = /\bopen(\s*=)/g;

export async function javaDeclarations(source: string): Promise<string> {
  return (await declarationsOf(source.replace(openElement, 'oPen$1'))).replace(
    /\boPen(\s*=)/g,
    'open$1',
  );
}

async function declarationsOf(text: string): Promise<string> {
  const parser = await parserFor('java');
  const tree = parser.parse(text);
  // A syntax this parser does not know is allowed inside method bodies only, which go anyway.
  const bodies = findAll(tree.rootNode, (n) =>
    ['method_declaration', 'constructor_declaration'].includes(n.type),
  ).map((n) => n.childForFieldName('body'));
  const misread = findAll(tree.rootNode, (n) => n.type === 'ERROR' || n.isMissing()).filter(
    (n) => !bodies.some((b) => b && b.startIndex <= n.startIndex && n.endIndex <= b.endIndex),
  );
  if (misread.length) {
    const at = misread[0].startPosition;
    throw new Error(
      `the Java source does not parse at line ${at.row + 1}: ${misread[0].text.slice(0, 80)}`,
    );
  }
  // Edits as [start, end, replacement], applied from the end.
  const edits: [number, number, string][] = [];
  const drop = (node: SyntaxNode) => {
    // The line's own indentation and its end go with it.
    let start = node.startIndex;
    while (start > 0 && (text[start - 1] === ' ' || text[start - 1] === '\t')) start -= 1;
    let end = node.endIndex;
    if (text[end] === '\n') end += 1;
    edits.push([start, end, '']);
  };
  const visitBody = (body: SyntaxNode, inInterface: boolean) => {
    for (const member of body.namedChildren) {
      if (member.type === 'block' || member.type === 'static_initializer') {
        drop(member);
        continue;
      }
      if (!memberTypes.has(member.type)) continue;
      if (!isVisible(member, inInterface || member.type === 'constant_declaration')) {
        drop(member);
        continue;
      }
      visitDeclaration(member);
    }
  };
  const visitDeclaration = (node: SyntaxNode) => {
    switch (node.type) {
      case 'method_declaration':
      case 'constructor_declaration': {
        const body = node.childForFieldName('body');
        if (body)
          edits.push([
            body.startIndex,
            body.endIndex,
            '{ throw new UnsupportedOperationException(); }',
          ]);
        return;
      }
      case 'field_declaration':
      case 'constant_declaration': {
        // Constants keep a literal value (kotlinc folds them); other initializers go.
        const isConstant =
          /\bstatic\b/.test(modifiersOf(node)) && /\bfinal\b/.test(modifiersOf(node));
        for (const declarator of findAll(node, (n) => n.type === 'variable_declarator')) {
          const value = declarator.childForFieldName('value');
          if (!value) continue;
          const isLiteral =
            /^[-+~()\s\w.'"|<>*]+$/.test(value.text) && !/\bnew\b|\(\s*\)/.test(value.text);
          if (isConstant && isLiteral) continue;
          const name = declarator.childForFieldName('name')!;
          edits.push([name.endIndex, value.endIndex, '']);
        }
        return;
      }
      case 'class_declaration':
      case 'interface_declaration':
      case 'enum_declaration':
      case 'record_declaration':
      case 'annotation_type_declaration': {
        const body = node.childForFieldName('body');
        if (!body) return;
        const isInterface =
          node.type === 'interface_declaration' || node.type === 'annotation_type_declaration';
        if (node.type === 'enum_declaration') {
          const declarations = body.namedChildren.find((c) => c.type === 'enum_body_declarations');
          for (const constant of body.namedChildren.filter((c) => c.type === 'enum_constant')) {
            const classBody = constant.childForFieldName('body');
            if (classBody) edits.push([classBody.startIndex, classBody.endIndex, '']);
          }
          if (declarations) visitBody(declarations, false);
        } else visitBody(body, isInterface);
        return;
      }
    }
  };
  for (const top of tree.rootNode.namedChildren) {
    if (top.type === 'line_comment' || top.type === 'block_comment') drop(top);
    else if (memberTypes.has(top.type)) visitDeclaration(top);
  }
  for (const comment of findAll(
    tree.rootNode,
    (n) => n.type === 'block_comment' || n.type === 'line_comment',
  )) {
    if (!edits.some(([start, end]) => start <= comment.startIndex && comment.endIndex <= end))
      drop(comment);
  }
  // Outer edits first when sorted by start descending, nested ones inside dropped ranges skipped.
  const out = applyEdits(text, edits);
  return out.replace(/\n{3,}/g, '\n\n');
}
