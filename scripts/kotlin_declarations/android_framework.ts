// The Android framework as Java declarations, made at check time from the published
// TypeScript declarations of android.jar (@nativescript/types-android, android-platform-37.d.ts
// and androidx-32.d.ts). API 37 is what the app compiles against: React Native's version
// catalog (node_modules/react-native/gradle/libs.versions.toml:5, `compileSdk = "37"`), which
// expo's root project plugin sets for every module. kotlinc reads Java sources for their signatures, so what our Kotlin
// calls meets the framework as it does in a Gradle build: an unannotated Java member is a
// platform type (usable as nullable or not), a class that is not there is not there.
//
// What the declaration set keeps and what it loses, and how each is decided here:
// - Nullability: types-android writes `T | null` where android.jar marks a member @Nullable;
//   those become `@androidx.annotation.Nullable`, which kotlinc enforces as an error (the real
//   android.jar's @RecentlyNullable only warns), so a nullable platform value used as non-null
//   fails here. Every other member stays a platform type, as kotlinc sees it in android.jar.
// - Numbers: every Java number is `number` there. A member whose signature holds one is declared
//   only when `numericSignatures` below says which Java types they are (read from the Android
//   API reference, each line naming the page); any other such member is left out and listed in
//   the declaration's comment, so using it fails with "unresolved reference" until its types are
//   added. A constant's type comes from its value (an integer within int's range is an int).
// - `CharSequence` reads as `string` there, so it is declared as String: passing a String
//   works as in the real SDK; passing another CharSequence fails here (never the other way).
// - Abstract or final members and final classes are not marked there: every method is declared
//   with a body and every class open (a missing override of an abstract method passes here).
// - `@since N` comments become `@RequiresApi(N)` annotations, for the reader (lint checks them).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const typesDir = path.resolve(
  __dirname,
  '../../node_modules/@nativescript/types-android/lib/android',
);
export const frameworkSources = [
  path.join(typesDir, 'android-platform-37.d.ts'),
  path.join(typesDir, 'androidx-32.d.ts'),
];

/**
 * The Java types of the `number`s of the members we call, in order (`->` the return type),
 * keyed by class#member(parameter names). Several entries are overloads. Read from
 * https://developer.android.com/reference/<package path>/<Class>.
 */
export const numericSignatures: Record<string, string[]> = {
  'android.app.AlarmManager#setAndAllowWhileIdle(type,triggerAtMillis,operation)': ['int long'],
  'android.app.AlarmManager#setExactAndAllowWhileIdle(type,triggerAtMillis,operation)': [
    'int long',
  ],
  'android.app.AlarmManager#setExact(type,triggerAtMillis,operation)': ['int long'],
  'android.app.AlarmManager#set(type,triggerAtMillis,operation)': ['int long'],
  'android.app.AlarmManager#setRepeating(type,triggerAtMillis,intervalMillis,operation)': [
    'int long long',
  ],
  'android.app.AlarmManager.AlarmClockInfo#constructor(triggerTime,showIntent)': ['long'],
  'android.app.NotificationChannel#constructor(id,name,importance)': ['int'],
  'android.app.NotificationManager#notify(id,notification)': ['int'],
  'android.app.NotificationManager#notify(tag,id,notification)': ['int'],
  'android.app.NotificationManager#cancel(id)': ['int'],
  'android.app.NotificationManager#cancel(tag,id)': ['int'],
  'android.app.PendingIntent#getService(context,requestCode,intent,flags)': ['int int'],
  'android.app.PendingIntent#getBroadcast(context,requestCode,intent,flags)': ['int int'],
  'android.app.PendingIntent#getActivity(context,requestCode,intent,flags)': ['int int'],
  'android.app.PendingIntent#getForegroundService(context,requestCode,intent,flags)': ['int int'],
  'android.app.Service#onStartCommand(intent,flags,startId)': ['int int -> int'],
  'android.app.Service#startForeground(id,notification)': ['int'],
  'android.app.Service#startForeground(id,notification,foregroundServiceType)': ['int int'],
  'android.app.Service#stopForeground(notificationBehavior)': ['int'],
  'android.app.Service#stopSelf(startId)': ['int'],
  'android.content.Intent#putExtra(name,value)': ['int', 'long', 'float', 'double'],
  'android.content.Intent#getLongExtra(name,defaultValue)': ['long -> long'],
  'android.content.Intent#getIntExtra(name,defaultValue)': ['int -> int'],
  'android.content.Intent#addFlags(flags)': ['int'],
  'android.content.Intent#setFlags(flags)': ['int'],
  'android.os.Build.VERSION#SDK_INT': ['int'],
  'android.os.Handler#postDelayed(r,delayMillis)': ['long'],
  'android.os.Handler#postDelayed(r,token,delayMillis)': ['long'],
  'android.os.Handler#postAtTime(r,uptimeMillis)': ['long'],
  'android.os.Handler#postAtTime(r,token,uptimeMillis)': ['long'],
  'android.os.PowerManager#newWakeLock(levelAndFlags,tag)': ['int'],
  'android.os.PowerManager.WakeLock#acquire(timeout)': ['long'],
  'android.os.SystemClock#elapsedRealtime()': ['-> long'],
  'android.os.SystemClock#uptimeMillis()': ['-> long'],
  'androidx.core.app.NotificationCompat#VISIBILITY_PUBLIC': ['int'],
  'androidx.core.app.NotificationCompat#VISIBILITY_PRIVATE': ['int'],
  'androidx.core.app.NotificationCompat#VISIBILITY_SECRET': ['int'],
  // The AndroidX declarations name parameters by position.
  'androidx.core.app.NotificationCompat.Builder#setSmallIcon(param0)': ['int'],
  'androidx.core.app.NotificationCompat.Builder#setVisibility(param0)': ['int'],
  'androidx.core.app.NotificationCompat.Builder#setPriority(param0)': ['int'],
  'androidx.core.app.NotificationCompat.Builder#setForegroundServiceBehavior(param0)': ['int'],
  'androidx.core.app.NotificationCompat.Builder#addAction(param0,param1,param2)': ['int'],
};

type Member = { text: string } | { dropped: string };
type ClassInfo = {
  name: string;
  kind: 'class' | 'interface';
  isAbstract: boolean;
  typeParameters: string;
  extends?: string;
  implements: string[];
  members: ts.ClassElement[];
  since?: number;
  source: ts.SourceFile;
};

/** Every class of the declaration files, by its dotted name (nested: Outer.Inner). */
export function readFramework(files = frameworkSources): Map<string, ClassInfo> {
  const classes = new Map<string, ClassInfo>();
  for (const file of files) {
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const visit = (node: ts.Node, prefix: string) => {
      if (ts.isModuleDeclaration(node)) {
        const name = prefix ? `${prefix}.${node.name.getText(source)}` : node.name.getText(source);
        if (node.body && ts.isModuleBlock(node.body))
          node.body.statements.forEach((s) => visit(s, name));
      } else if (ts.isClassDeclaration(node) && node.name) {
        const name = `${prefix}.${node.name.text}`;
        if (classes.has(name)) return;
        const heritage = node.heritageClauses ?? [];
        const ext = heritage.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
        const impl = heritage.find((h) => h.token === ts.SyntaxKind.ImplementsKeyword)?.types ?? [];
        const isInterface = node.members.some(
          (m) =>
            ts.isConstructorDeclaration(m) &&
            m.parameters.length === 1 &&
            m.parameters[0].name.getText(source) === 'implementation',
        );
        classes.set(name, {
          name,
          kind: isInterface ? 'interface' : 'class',
          isAbstract: (ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Abstract) !== 0,
          typeParameters: node.typeParameters
            ? `<${node.typeParameters.map((p) => p.name.text).join(', ')}>`
            : '',
          extends: ext?.getText(source).replace(/^globalAndroid\./, 'android.'),
          implements: impl.map((t) => t.getText(source).replace(/^globalAndroid\./, 'android.')),
          members: [...node.members],
          since: sinceOf(node, source),
          source,
        });
      }
    };
    source.statements.forEach((s) => visit(s, ''));
  }
  return classes;
}

function sinceOf(node: ts.Node, source: ts.SourceFile): number | undefined {
  const comments = ts.getLeadingCommentRanges(source.text, node.getFullStart()) ?? [];
  for (const range of comments) {
    const match = source.text.slice(range.pos, range.end).match(/@since (\d+)/);
    if (match) return Number(match[1]);
  }
  return undefined;
}

class NumberUnknown extends Error {}

/** A TypeScript type of the declarations as Java; `numbers` gives the Java type of each number. */
function javaType(
  node: ts.TypeNode,
  source: ts.SourceFile,
  numbers: string[],
): { type: string; nullable: boolean } {
  if (ts.isUnionTypeNode(node)) {
    const rest = node.types.filter(
      (t) => !(ts.isLiteralTypeNode(t) && t.literal.kind === ts.SyntaxKind.NullKeyword),
    );
    const inner = javaType(rest[0], source, numbers);
    return { type: inner.type, nullable: rest.length < node.types.length };
  }
  if (node.kind === ts.SyntaxKind.StringKeyword) return { type: 'String', nullable: false };
  if (node.kind === ts.SyntaxKind.BooleanKeyword) return { type: 'boolean', nullable: false };
  if (node.kind === ts.SyntaxKind.VoidKeyword) return { type: 'void', nullable: false };
  if (node.kind === ts.SyntaxKind.AnyKeyword) return { type: 'Object', nullable: false };
  if (node.kind === ts.SyntaxKind.NumberKeyword) {
    const type = numbers.shift();
    if (!type) throw new NumberUnknown();
    return { type, nullable: false };
  }
  if (ts.isTypeReferenceNode(node)) {
    // The AndroidX declarations name the framework's types through an alias.
    const name = node.typeName.getText(source).replace(/^globalAndroid\./, 'android.');
    const args = node.typeArguments ?? [];
    if (name === 'androidNative.Array' || name === 'native.Array') {
      return { type: `${javaType(args[0], source, numbers).type}[]`, nullable: false };
    }
    if (!args.length) return { type: name, nullable: false };
    const javaArgs = args.map((arg) => {
      if (arg.kind === ts.SyntaxKind.AnyKeyword) return '?';
      if (arg.kind === ts.SyntaxKind.NumberKeyword) throw new NumberUnknown();
      const inner = javaType(arg, source, numbers).type;
      return inner === 'boolean' ? 'Boolean' : inner;
    });
    return { type: `${name}<${javaArgs.join(', ')}>`, nullable: false };
  }
  return { type: 'Object', nullable: false };
}

const nullable = (type: { type: string; nullable: boolean }) =>
  `${type.nullable ? '@androidx.annotation.Nullable ' : ''}${type.type}`;

function memberKey(
  owner: string,
  name: string,
  params: readonly ts.ParameterDeclaration[],
  source: ts.SourceFile,
) {
  return `${owner}#${name}(${params.map((p) => p.name.getText(source)).join(',')})`;
}

/** The Java text of one member, or why it was left out. */
function javaMembers(info: ClassInfo, member: ts.ClassElement, simpleName: string): Member[] {
  const { source } = info;
  const isStatic =
    (ts.getCombinedModifierFlags(member as ts.Declaration) & ts.ModifierFlags.Static) !== 0;
  const since = sinceOf(member, source);
  const annotations = since ? `@androidx.annotation.RequiresApi(${since}) ` : '';
  const isInterface = info.kind === 'interface';
  if (ts.isPropertyDeclaration(member)) {
    const name = member.name.getText(source);
    if (name === 'class') return [];
    const type = member.type;
    if (type && ts.isLiteralTypeNode(type)) {
      const literal = type.literal;
      if (ts.isStringLiteral(literal)) {
        return [
          {
            text: `${annotations}public static final String ${name} = ${JSON.stringify(literal.text)};`,
          },
        ];
      }
      const text = literal.getText(source);
      const value = Number(text);
      const javaNumber = Number.isInteger(value)
        ? Math.abs(value) <= 2 ** 31 - 1 || value === -(2 ** 31)
          ? `int ${name} = ${text}`
          : `long ${name} = ${text}L`
        : `double ${name} = ${text}`;
      if (
        literal.kind === ts.SyntaxKind.TrueKeyword ||
        literal.kind === ts.SyntaxKind.FalseKeyword
      ) {
        return [{ text: `${annotations}public static final boolean ${name} = ${text};` }];
      }
      return [{ text: `${annotations}public static final ${javaNumber};` }];
    }
    const key = `${info.name}#${name}`;
    const variants =
      type && type.kind === ts.SyntaxKind.NumberKeyword ? (numericSignatures[key] ?? []) : [''];
    if (!variants.length) return [{ dropped: `field ${name}: no Java number type known` }];
    try {
      const java = javaType(type!, source, variants[0].split(' ').filter(Boolean));
      return [
        { text: `${annotations}public ${isStatic ? 'static ' : ''}${nullable(java)} ${name};` },
      ];
    } catch (error) {
      if (error instanceof NumberUnknown)
        return [{ dropped: `field ${name}: no Java number type known` }];
      throw error;
    }
  }
  if (ts.isConstructorDeclaration(member) || ts.isMethodDeclaration(member)) {
    const isConstructor = ts.isConstructorDeclaration(member);
    if (isConstructor && isInterface) return [];
    const name = isConstructor ? 'constructor' : member.name.getText(source);
    const key = memberKey(info.name, name, member.parameters, source);
    const mentionsNumber = /\bnumber\b/.test(member.getText(source));
    const variants = mentionsNumber ? (numericSignatures[key] ?? []) : [''];
    if (!variants.length) return [{ dropped: `${key.split('#')[1]}: no Java number types known` }];
    const typeParameters =
      ts.isMethodDeclaration(member) && member.typeParameters
        ? `<${member.typeParameters.map((p) => p.name.text).join(', ')}> `
        : '';
    return variants.map((variant) => {
      const [paramNumbers, returnNumbers] = variant
        .split('->')
        .map((part) => part.trim().split(' ').filter(Boolean));
      const numbers = [...paramNumbers];
      try {
        const params = member.parameters.map((p) => {
          const java = javaType(p.type!, source, numbers);
          const isVarArgs = !!p.dotDotDotToken;
          return `${nullable(java)}${isVarArgs ? '...' : ''} ${p.name.getText(source)}`;
        });
        if (isConstructor) {
          return {
            text: `${annotations}public ${simpleName}(${params.join(', ')}) { throw new RuntimeException(); }`,
          };
        }
        const returned = member.type
          ? javaType(member.type, source, [...(returnNumbers ?? [])])
          : { type: 'void', nullable: false };
        const body = isInterface && !isStatic ? ';' : ' { throw new RuntimeException(); }';
        const modifiers = isInterface
          ? isStatic
            ? 'static '
            : ''
          : `public ${isStatic ? 'static ' : ''}`;
        return {
          text: `${annotations}${modifiers}${typeParameters}${nullable(returned)} ${name}(${params.join(', ')})${body}`,
        };
      } catch (error) {
        if (error instanceof NumberUnknown)
          return { dropped: `${key.split('#')[1]}: no Java number types known` };
        throw error;
      }
    });
  }
  return [];
}

/** The Java declaration of `info` and its nested classes, indented by `depth`. */
function javaClass(classes: Map<string, ClassInfo>, info: ClassInfo, isNested: boolean): string {
  const simpleName = info.name.slice(info.name.lastIndexOf('.') + 1);
  const lines: string[] = [];
  const dropped: string[] = [];
  const signatures = new Set<string>();
  for (const member of info.members) {
    for (const result of javaMembers(info, member, simpleName)) {
      if ('text' in result) {
        // The same member may come twice (from the class and its interface, with other
        // parameter names): one declaration per Java signature.
        const signature = result.text
          .replace(/[{;].*$/, '')
          .replace(/@[\w.]+(\(\d+\))?\s*/g, '')
          .replace(/\s\w+(?=[,)])/g, '');
        if (!signatures.has(signature)) lines.push(result.text);
        signatures.add(signature);
      } else dropped.push(result.dropped);
    }
  }
  for (const [name, nested] of classes) {
    if (name.startsWith(`${info.name}.`) && !name.slice(info.name.length + 1).includes('.')) {
      lines.push(...javaClass(classes, nested, true).split('\n'));
    }
  }
  const superClass = info.extends && info.extends !== 'java.lang.Object' ? info.extends : undefined;
  const heritage =
    info.kind === 'interface'
      ? info.implements.length
        ? ` extends ${info.implements.join(', ')}`
        : ''
      : `${superClass ? ` extends ${superClass}` : ''}${info.implements.length ? ` implements ${info.implements.join(', ')}` : ''}`;
  const modifiers = `public ${isNested ? 'static ' : ''}${info.isAbstract && info.kind === 'class' ? 'abstract ' : ''}`;
  const since = info.since ? `@androidx.annotation.RequiresApi(${info.since})\n` : '';
  const droppedNote = dropped.length
    ? `  // Left out (a number of unknown Java type; see numericSignatures):\n${dropped.map((d) => `  //   ${d}`).join('\n')}\n`
    : '';
  return `${since}${modifiers}${info.kind} ${simpleName}${info.typeParameters}${heritage} {\n${droppedNote}${lines.map((l) => `  ${l}`).join('\n')}\n}`;
}

/**
 * The classes to declare: `roots`, the types their members name, and the types those name in
 * turn, each with its supertypes. Beyond that a type is left out: kotlinc minds a missing type
 * only where our code touches it, and then it fails (it never passes wrongly).
 */
export function closure(classes: Map<string, ClassInfo>, roots: Iterable<string>): Set<string> {
  const depthOf = new Map<string, number>();
  const topLevel = (name: string) => {
    let current = name;
    while (classes.has(current.slice(0, current.lastIndexOf('.')))) {
      current = current.slice(0, current.lastIndexOf('.'));
    }
    return current;
  };
  const strip = (name: string) => name.replace(/<.*$/, '');
  const add = (name: string, depth: number) => {
    const info = classes.get(strip(name));
    if (!info || !/^(android|androidx)\./.test(info.name)) return;
    if ((depthOf.get(info.name) ?? -Infinity) >= depth) return;
    depthOf.set(info.name, depth);
    const top = topLevel(info.name);
    if (top !== info.name) add(top, depth);
    for (const superType of [info.extends, ...info.implements])
      if (superType) add(superType, depth);
    if (depth <= 0) return;
    for (const member of info.members) {
      if (
        !ts.isMethodDeclaration(member) &&
        !ts.isConstructorDeclaration(member) &&
        !ts.isPropertyDeclaration(member)
      )
        continue;
      for (const match of member
        .getText(info.source)
        .matchAll(/\b((?:globalAndroid|android|androidx)\.[\w.]+)/g)) {
        add(match[1].replace(/^globalAndroid\./, 'android.'), depth - 1);
      }
    }
  };
  for (const root of roots) add(root, 2);
  // Nested classes are written inside their outer class: every class of a written file counts.
  const wanted = new Set(depthOf.keys());
  return wanted;
}

/** Writes one Java file per top-level class of `wanted` under `outDir`; returns the files. */
export function writeFramework(
  classes: Map<string, ClassInfo>,
  wanted: Set<string>,
  outDir: string,
  declaredElsewhere: Set<string> = new Set(),
): string[] {
  const files: string[] = [];
  for (const name of wanted) {
    if (declaredElsewhere.has(name)) continue;
    const cut = name.lastIndexOf('.');
    const packageName = name.slice(0, cut);
    if (classes.has(packageName)) continue; // nested: written inside its outer class
    const info = classes.get(name)!;
    const dir = path.join(outDir, ...packageName.split('.'));
    fs.mkdirSync(dir, { recursive: true });
    const file = path.join(dir, `${name.slice(cut + 1)}.java`);
    const origin = path.relative(path.resolve(__dirname, '../..'), info.source.fileName);
    fs.writeFileSync(
      file,
      `// Made by scripts/kotlin_declarations/android_framework.ts from ${origin}.\npackage ${packageName};\n\n${javaClass(classes, info, false)}\n`,
    );
    files.push(file);
  }
  return files;
}

/**
 * The `numericSignatures` entries that name no member of the declarations, or give another
 * count of numbers than the member has: a typo there would leave the member out unseen.
 */
export function numericSignatureProblems(classes: Map<string, ClassInfo>): string[] {
  const problems: string[] = [];
  for (const [key, variants] of Object.entries(numericSignatures)) {
    const [owner, member] = key.split('#');
    const info = classes.get(owner);
    const matches = (info?.members ?? []).filter((m) => {
      if (ts.isPropertyDeclaration(m)) return m.name.getText(info!.source) === member;
      if (!ts.isMethodDeclaration(m) && !ts.isConstructorDeclaration(m)) return false;
      const name = ts.isConstructorDeclaration(m) ? 'constructor' : m.name.getText(info!.source);
      return memberKey(owner, name, m.parameters, info!.source) === key;
    });
    // Overloads may share the parameter names: the entry is for the one with numbers.
    const withNumbers = matches.filter((m) => /\bnumber\b/.test(m.getText(info!.source)));
    if (!withNumbers.length) {
      problems.push(`numericSignatures: ${key} names no member with numbers in the declarations`);
      continue;
    }
    const numbers = (withNumbers[0].getText(info!.source).match(/\bnumber\b/g) ?? []).length;
    for (const variant of variants) {
      const count = variant.split(/\s+|->/).filter(Boolean).length;
      if (count !== numbers) {
        problems.push(
          `numericSignatures: ${key} has ${numbers} numbers, not ${count} ('${variant}')`,
        );
      }
    }
  }
  return problems;
}
