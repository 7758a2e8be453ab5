// What each platform's AudioTask module defines for JavaScript, read from its source: the
// Kotlin `ModuleDefinition` (Android) and the Swift one (iOS), parsed with tree-sitter. The
// contract test holds the JavaScript side against it.
//
//   node --liftoff-only --import tsx scripts/native_definitions.ts    (prints it as JSON)
import fs from 'node:fs';
import path from 'node:path';

import { findAll, parserFor, type SyntaxNode } from './kotlin_declarations/tree_sitter';

const moduleDir = path.resolve(__dirname, '../modules/audio-task');
export const kotlinModule = path.join(
  moduleDir,
  'android/src/main/java/app/orvelle/audiotask/AudioTaskModule.kt',
);
export const swiftModule = path.join(moduleDir, 'ios/AudioTaskModule.swift');

export type NativeFunction = {
  /** `Function` answers at once; `AsyncFunction` with a promise. */
  kind: 'Function' | 'AsyncFunction';
  /** The arguments JavaScript passes: the closure's parameters but a trailing Promise. */
  params: { name: string; type: string }[];
  /** The queue it runs on (Kotlin's `runOnQueue`), when it names one. */
  queue?: string;
};

export type ModuleDefinition = {
  name: string | undefined;
  events: string[];
  functions: Record<string, NativeFunction>;
};

const definitionCalls = /^(Name|Events|Function|AsyncFunction)$/;

/** The string literals passed to `call` as plain arguments (not inside its closure). */
function stringArguments(call: SyntaxNode): string[] {
  const suffix = call.namedChildren[1];
  const args = suffix?.namedChildren.find((n) => n.type === 'value_arguments');
  return (args?.namedChildren ?? [])
    .map((arg) => arg.namedChildren.at(-1))
    .filter((value) => value?.type === 'string_literal' || value?.type === 'line_string_literal')
    .map((value) => value!.text.slice(1, -1));
}

function read(
  root: SyntaxNode,
  closureParams: (call: SyntaxNode) => { name: string; type: string }[],
): ModuleDefinition {
  const definition: ModuleDefinition = { name: undefined, events: [], functions: {} };
  const calls = findAll(
    root,
    (n) => n.type === 'call_expression' && definitionCalls.test(n.namedChildren[0]?.text ?? ''),
  );
  for (const call of calls) {
    const callee = call.namedChildren[0].text;
    const strings = stringArguments(call);
    if (callee === 'Name') definition.name = strings[0];
    else if (callee === 'Events') definition.events.push(...strings);
    else {
      // Kotlin's grammar reads `AsyncFunction("x") { ... }` as a call of the call with the
      // closure: the outer call holds the closure, and `.runOnQueue(...)` follows it.
      const parent = call.parent;
      const whole =
        parent?.type === 'call_expression' && parent.namedChildren[0]?.id === call.id
          ? parent
          : call;
      const params = closureParams(whole);
      if (params.at(-1)?.type === 'Promise') params.pop();
      const navigation = whole.parent?.type === 'navigation_expression' ? whole.parent : undefined;
      const queueCall =
        navigation?.parent?.type === 'call_expression' ? navigation.parent : undefined;
      const queue =
        navigation?.namedChildren[1]?.text === '.runOnQueue' && queueCall
          ? queueCall.namedChildren[1]?.text.replace(/^\(|\)$/g, '')
          : undefined;
      definition.functions[strings[0]] = {
        kind: callee as NativeFunction['kind'],
        params,
        ...(queue ? { queue } : {}),
      };
    }
  }
  return definition;
}

export async function androidDefinition(
  text = fs.readFileSync(kotlinModule, 'utf8'),
): Promise<ModuleDefinition> {
  const parser = await parserFor('kotlin');
  const root = parser.parse(text).rootNode;
  return read(root, (call) => {
    const lambda = call.namedChildren[1]?.namedChildren
      .find((n) => n.type === 'annotated_lambda')
      ?.namedChildren.find((n) => n.type === 'lambda_literal');
    const parameters = lambda?.namedChildren.find((n) => n.type === 'lambda_parameters');
    return (parameters?.namedChildren ?? []).map((parameter) => ({
      name: parameter.namedChildren[0]?.text ?? '',
      type: parameter.namedChildren[1]?.text ?? '',
    }));
  });
}

export async function iosDefinition(
  text = fs.readFileSync(swiftModule, 'utf8'),
): Promise<ModuleDefinition> {
  const parser = await parserFor('swift');
  const root = parser.parse(text).rootNode;
  return read(root, (call) => {
    const lambda = call.namedChildren[1].namedChildren.find((n) => n.type === 'lambda_literal');
    const type = lambda?.childForFieldName('type');
    const parameters = type ? findAll(type, (n) => n.type === 'lambda_parameter') : [];
    return parameters.map((parameter) => ({
      name: parameter.namedChildren[0]?.text ?? '',
      type: parameter.namedChildren[1]?.text ?? '',
    }));
  });
}

if (require.main === module) {
  void Promise.all([androidDefinition(), iosDefinition()]).then(([android, ios]) =>
    console.log(JSON.stringify({ android, ios }, null, 2)),
  );
}
