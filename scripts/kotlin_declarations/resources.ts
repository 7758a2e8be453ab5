// A module's R class as the Android build makes it from res/: one nested object per resource
// type, one Int per resource. Made at check time, so a resource renamed or removed fails the
// compile here as it would in Gradle. File resources (drawable/, mipmap/, raw/, xml/, layout/,
// with any qualifier such as drawable-v24/) are named by their file; values/*.xml by each item's
// name.
import fs from 'node:fs';
import path from 'node:path';

const fileTypes = new Set(['drawable', 'mipmap', 'raw', 'xml', 'layout', 'font', 'anim', 'color']);
const valueTypes: Record<string, string> = {
  string: 'string',
  color: 'color',
  dimen: 'dimen',
  integer: 'integer',
  bool: 'bool',
  style: 'style',
  plurals: 'plurals',
  array: 'array',
  'string-array': 'array',
};

/** The R class of the module whose android/ folder is `androidDir`, or undefined without res/. */
export function resourceClass(androidDir: string): string | undefined {
  const resDir = path.join(androidDir, 'src', 'main', 'res');
  const gradle = path.join(androidDir, 'build.gradle');
  if (!fs.existsSync(resDir) || !fs.existsSync(gradle)) return undefined;
  const namespace = fs.readFileSync(gradle, 'utf8').match(/namespace\s*=?\s*["']([\w.]+)["']/)?.[1];
  if (!namespace) throw new Error(`${gradle} names no namespace for its R class`);
  const names = new Map<string, Set<string>>();
  const add = (type: string, name: string) => {
    if (!names.has(type)) names.set(type, new Set());
    names.get(type)!.add(name.replace(/\./g, '_'));
  };
  for (const folder of fs.readdirSync(resDir)) {
    const type = folder.split('-')[0];
    const files = fs.readdirSync(path.join(resDir, folder));
    if (fileTypes.has(type)) {
      for (const file of files) add(type, file.replace(/\..*$/, ''));
    } else if (type === 'values') {
      for (const file of files.filter((f) => f.endsWith('.xml'))) {
        const xml = fs.readFileSync(path.join(resDir, folder, file), 'utf8');
        for (const [, tag, name] of xml.matchAll(/<([\w-]+)\s+name="([^"]+)"/g)) {
          if (valueTypes[tag]) add(valueTypes[tag], name);
        }
      }
    }
  }
  let id = 0x7f000001;
  const objects = [...names]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([type, members]) =>
        `  object ${type} {\n${[...members]
          .sort()
          .map((name) => `    const val ${name} = ${id++}`)
          .join('\n')}\n  }`,
    );
  return `// Made by scripts/kotlin_declarations/resources.ts from ${path.relative(path.resolve(__dirname, '../..'), resDir)}.\npackage ${namespace}\n\nobject R {\n${objects.join('\n')}\n}\n`;
}
