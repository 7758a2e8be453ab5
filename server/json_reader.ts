// A JSON reader for content files that tells the maker where things are: JSON.parse reports a
// character offset and silently keeps the last of two equal keys, and both hide mistakes.

export type Position = { line: number; column: number };

/**
 * How deep objects and lists may be nested, the file's own object counting as the first level
 * (a document is the second, its fields' values the third). Content needs a handful of levels;
 * far deeper data only exhausts the stack of whatever walks it later (JSON.stringify included).
 */
export const maxNestingDepth = 100;

export const tooDeepReason = `the data is nested more than ${maxNestingDepth} levels deep`;

/** A key that appears more than once in the same object; JSON.parse would keep the last. */
export type DuplicateKey = { path: string[]; key: string; lines: number[] };

/** One entry of the top-level object, duplicates included, in file order. */
export type TopLevelEntry = { key: string; value: unknown; line: number };

export type JsonReadResult =
  | { ok: true; value: unknown; entries: TopLevelEntry[] | null; duplicates: DuplicateKey[] }
  | { ok: false; reason: string; position: Position };

class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(message);
  }
}

/** Line and column (both from 1) of a character offset. */
export function positionAt(text: string, offset: number): Position {
  let line = 1;
  let lineStart = 0;
  for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) {
    line += 1;
    lineStart = i + 1;
  }
  return { line, column: offset - lineStart + 1 };
}

const describeChar = (text: string, at: number) =>
  at >= text.length ? 'the end of the file' : JSON.stringify(text[at]);

/** Parses JSON text as JSON.parse does, but with line and column on errors and repeated keys. */
export function readJson(text: string): JsonReadResult {
  let at = 0;
  const duplicates: DuplicateKey[] = [];
  let entries: TopLevelEntry[] | null = null;
  // Line numbers are only wanted for keys, which come in file order: count as far as needed.
  let counted = 0;
  let line = 1;
  const lineOf = (offset: number) => {
    for (; counted < offset; counted += 1) if (text.charCodeAt(counted) === 0x0a) line += 1;
    return line;
  };

  const fail = (message: string, offset = at): never => {
    throw new JsonSyntaxError(message, offset);
  };
  const skipSpace = () => {
    for (;;) {
      const c = text.charCodeAt(at);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) at += 1;
      else return;
    }
  };
  const expect = (char: string, what: string) => {
    skipSpace();
    if (text[at] !== char) fail(`expected ${what}, found ${describeChar(text, at)}`);
    at += 1;
  };

  const readString = (): string => {
    const start = at;
    at += 1;
    let hasEscape = false;
    for (;;) {
      if (at >= text.length) fail('a text is not closed with "', start);
      const c = text.charCodeAt(at);
      if (c === 0x22) break;
      if (c < 0x20) fail('a line break or control character inside a text (write it as \\n)');
      if (c === 0x5c) {
        hasEscape = true;
        const next = text[at + 1];
        if (next === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(at + 2, at + 6))) fail('a broken \\u escape');
          at += 6;
          continue;
        }
        if (next === undefined || !'"\\/bfnrt'.includes(next)) {
          fail(`an unknown escape \\${next ?? ''}`);
        }
        at += 2;
        continue;
      }
      at += 1;
    }
    at += 1;
    const raw = text.slice(start + 1, at - 1);
    return hasEscape ? (JSON.parse(`"${raw}"`) as string) : raw;
  };

  const numberPattern = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
  const readNumber = (): number => {
    numberPattern.lastIndex = at;
    const match = numberPattern.exec(text);
    if (!match) fail(`unexpected ${describeChar(text, at)}`);
    at += match![0].length;
    return Number(match![0]);
  };

  const readLiteral = (word: string, value: unknown) => {
    if (text.startsWith(word, at)) {
      at += word.length;
      return value;
    }
    return fail(`unexpected ${describeChar(text, at)}`);
  };

  let depth = 0;
  const enter = () => {
    depth += 1;
    if (depth > maxNestingDepth) fail(tooDeepReason);
  };

  const readObject = (path: string[], isTop: boolean): Record<string, unknown> => {
    enter();
    at += 1;
    const object: Record<string, unknown> = {};
    const seen = new Map<string, number[]>();
    skipSpace();
    if (text[at] === '}') {
      at += 1;
      depth -= 1;
      return object;
    }
    for (;;) {
      skipSpace();
      if (text[at] !== '"') {
        fail(
          text[at] === '}'
            ? 'a comma before "}" (JSON allows no trailing comma)'
            : `expected a quoted key, found ${describeChar(text, at)}`,
        );
      }
      const keyLine = lineOf(at);
      const key = readString();
      expect(':', '":" after the key');
      const value = readValue([...path, key]);
      const lines = seen.get(key);
      if (lines) lines.push(keyLine);
      else seen.set(key, [keyLine]);
      if (isTop) entries!.push({ key, value, line: keyLine });
      // Like JSON.parse: an own property even for "__proto__", and the last one wins.
      Object.defineProperty(object, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      skipSpace();
      if (text[at] === ',') {
        at += 1;
        continue;
      }
      if (text[at] === '}') {
        at += 1;
        break;
      }
      fail(`expected "," or "}" after a value, found ${describeChar(text, at)}`);
    }
    for (const [key, lines] of seen) {
      if (lines.length > 1) duplicates.push({ path, key, lines });
    }
    depth -= 1;
    return object;
  };

  const readArray = (path: string[]): unknown[] => {
    enter();
    at += 1;
    const list: unknown[] = [];
    skipSpace();
    if (text[at] === ']') {
      at += 1;
      depth -= 1;
      return list;
    }
    for (;;) {
      skipSpace();
      if (text[at] === ']') fail('a comma before "]" (JSON allows no trailing comma)');
      list.push(readValue([...path, String(list.length)]));
      skipSpace();
      if (text[at] === ',') {
        at += 1;
        continue;
      }
      if (text[at] === ']') {
        at += 1;
        depth -= 1;
        return list;
      }
      fail(`expected "," or "]" after a value, found ${describeChar(text, at)}`);
    }
  };

  const readValue = (path: string[], isTop = false): unknown => {
    skipSpace();
    switch (text[at]) {
      case '{':
        if (isTop) entries = [];
        return readObject(path, isTop);
      case '[':
        return readArray(path);
      case '"':
        return readString();
      case 't':
        return readLiteral('true', true);
      case 'f':
        return readLiteral('false', false);
      case 'n':
        return readLiteral('null', null);
      case undefined:
        return fail('the file ends where a value should be');
      default:
        return readNumber();
    }
  };

  try {
    const value = readValue([], true);
    skipSpace();
    if (at < text.length) fail(`unexpected ${describeChar(text, at)} after the end of the data`);
    return { ok: true, value, entries, duplicates };
  } catch (error) {
    if (!(error instanceof JsonSyntaxError)) throw error;
    return { ok: false, reason: error.message, position: positionAt(text, error.offset) };
  }
}

/** Whether a parsed value holds objects or lists nested more than `limit` levels deep. */
export function isNestedDeeperThan(value: unknown, limit = maxNestingDepth): boolean {
  // A list of its own, not calls: the value may be deeper than the stack.
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const child of Array.isArray(item) ? item : Object.values(item)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return false;
}
