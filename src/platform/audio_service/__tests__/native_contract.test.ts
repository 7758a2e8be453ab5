// The JavaScript-to-module contract, held against both platforms' module definitions as their
// sources have them (the Kotlin and the Swift `ModuleDefinition`, parsed): the module's name,
// each function JavaScript calls with its arguments and whether it answers with a promise, the
// events JavaScript listens to, and the recording stand-in that the phone tests run against.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { audioTaskModuleEvents, audioTaskModuleFunctions } from '#test_support/native/audio_task';
import type { ModuleDefinition } from '../../../../scripts/native_definitions';

const repoDir = path.resolve(__dirname, '../../../..');
const serviceDir = path.join(repoDir, 'src/platform/audio_service');

type Platform = 'android' | 'ios';
type JsFunction = { params: { name: string; type: string }[]; returns: string };
type JsSide = { functions: Record<string, JsFunction>; events: string[] };

/** Both definitions, read by the script in a process of its own (see its --liftoff-only). */
function readDefinitions(): Record<Platform, ModuleDefinition> {
  const result = spawnSync(
    process.execPath,
    ['--liftoff-only', '--import', 'tsx', 'scripts/native_definitions.ts'],
    { cwd: repoDir, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`native_definitions.ts failed: ${result.stderr}`);
  return JSON.parse(result.stdout) as Record<Platform, ModuleDefinition>;
}

/** The members of the object type literals that `typeName` (in `file`) is made of. */
function typeMembers(file: string, typeName: string): Record<string, JsFunction> {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const members: Record<string, JsFunction> = {};
  const collect = (node: ts.TypeNode) => {
    if (ts.isIntersectionTypeNode(node)) node.types.forEach(collect);
    else if (ts.isTypeReferenceNode(node)) {
      const name = node.typeName.getText(source);
      const local = source.statements.find(
        (s) => ts.isTypeAliasDeclaration(s) && s.name.text === name,
      );
      const base = local ? [file, name] : [path.join(serviceDir, 'phone_core.ts'), name];
      Object.assign(members, { ...typeMembers(base[0], base[1]), ...members });
    } else if (ts.isTypeLiteralNode(node)) {
      for (const member of node.members) {
        if (!ts.isPropertySignature(member) || !member.type || !ts.isFunctionTypeNode(member.type))
          continue;
        members[member.name.getText(source)] = {
          params: member.type.parameters.map((p) => ({
            name: p.name.getText(source),
            type: p.type?.getText(source) ?? '',
          })),
          returns: member.type.type.getText(source),
        };
      }
    }
  };
  for (const statement of source.statements) {
    if (ts.isTypeAliasDeclaration(statement) && statement.name.text === typeName)
      collect(statement.type);
  }
  return members;
}

/** The `events: [...]` a variant hands the phone core. */
function listenedEvents(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const list = text.match(/events: \[([^\]]*)\]/)?.[1] ?? '';
  return [...list.matchAll(/'(\w+)'/g)].map((match) => match[1]);
}

function jsSide(platform: Platform): JsSide {
  const file = path.join(serviceDir, platform === 'android' ? 'index.ts' : 'index.ios.ts');
  const functions = typeMembers(file, platform === 'android' ? 'AndroidAudioTask' : 'IosAudioTask');
  delete functions.addListener;
  return { functions, events: listenedEvents(file) };
}

/** Whether a JavaScript parameter type carries what the native type takes. */
const nativeTypeOf: Record<string, string> = {
  string: 'String',
  boolean: 'Boolean|Bool',
  number: 'Double|Int|Long|Float',
  'MediaControl[]': 'List<String>|\\[String\\]',
  'string[]': 'List<String>|\\[String\\]',
};
const carries = (jsType: string, nativeType: string) =>
  new RegExp(`^(${nativeTypeOf[jsType] ?? '\\0'})$`).test(nativeType);

let definitions: Record<Platform, ModuleDefinition>;
beforeAll(() => {
  definitions = readDefinitions();
});

describe.each<Platform>(['android', 'ios'])('the AudioTask module on %s', (platform) => {
  it('is named as JavaScript asks for it, and sends the events JavaScript listens to', () => {
    const native = definitions[platform];
    expect(native.name).toBe('AudioTask');
    expect(jsSide(platform).events.filter((e) => !native.events.includes(e))).toEqual([]);
    // Nothing the module sends goes unheard.
    expect(native.events.filter((e) => !jsSide(platform).events.includes(e))).toEqual([]);
  });

  it('has each function JavaScript calls, with the same arguments and way of answering', () => {
    const native = definitions[platform].functions;
    const js = jsSide(platform).functions;
    expect(Object.keys(js).sort()).toEqual(Object.keys(native).sort());
    for (const [name, { params, returns }] of Object.entries(js)) {
      const definition = native[name];
      const mismatch = (what: string) => `${name}: ${what}`;
      expect([name, params.length]).toEqual([name, definition.params.length]);
      params.forEach((param, i) => {
        const nativeType = definition.params[i].type;
        if (!carries(param.type, nativeType))
          throw new Error(mismatch(`${param.type} is not ${nativeType}`));
      });
      const answersWithPromise = /^Promise</.test(returns);
      expect([name, answersWithPromise]).toEqual([name, definition.kind === 'AsyncFunction']);
    }
  });

  it('is what the recording stand-in of the phone tests offers', () => {
    const native = definitions[platform];
    const counts = Object.fromEntries(
      Object.entries(native.functions).map(([name, f]) => [name, f.params.length]),
    );
    expect(audioTaskModuleFunctions[platform]).toEqual(counts);
    expect(audioTaskModuleEvents[platform]).toEqual(native.events);
  });
});

it("runs every Android function on the main queue, ExoPlayer's thread", () => {
  const offMain = Object.entries(definitions.android.functions)
    .filter(([, f]) => f.kind !== 'AsyncFunction' || f.queue !== 'Queues.MAIN')
    .map(([name]) => name);
  expect(offMain).toEqual([]);
});
