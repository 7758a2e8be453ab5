// The rules by which the declarations kotlinc compiles our Kotlin against are made: the Android
// framework's from the published TypeScript declarations of android.jar, and a library's Java
// source as declarations only. A rule gone wrong would let a call the real library rejects
// compile here, so each rule is shown on a small source.
import fs from 'fs';
import os from 'os';
import path from 'path';

import { closure, readFramework, writeFramework } from '../kotlin_declarations/android_framework';
import { javaDeclarations } from '../kotlin_declarations/java_declarations';

// The fixture is read and written once in beforeAll, and the tests of this group just search the
// two resulting texts. The list of written files is checked there too, so a wrong list fails the
// whole group and not one test.
describe('the Android framework from its TypeScript declarations', () => {
  let dir: string;
  let handler: string;
  let callback: string;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelle-framework-'));
    const declarations = path.join(dir, 'android.d.ts');
    fs.writeFileSync(
      declarations,
      `declare module android {
  export module os {
    export class Handler extends java.lang.Object {
      public static class: java.lang.Class<android.os.Handler>;
      public static LIMIT: 5;
      public static BIG: 4294967296;
      public static NAME: "name";
      public constructor(looper: android.os.Looper);
      public postDelayed(r: java.lang.Runnable, delayMillis: number): boolean;
      public sendEmptyMessage(what: number): boolean;
      public getLooper(): android.os.Looper;
      public peek(): android.os.Looper | null;
      public take(looper: android.os.Looper | null): void;
      public setCallback(callback: android.os.Callback): void;
      /** @since 31 */
      public newer(): void;
    }
    export class Looper extends java.lang.Object {
      public static class: java.lang.Class<android.os.Looper>;
      public static getMainLooper(): android.os.Looper;
    }
    export class Callback extends java.lang.Object {
      public static class: java.lang.Class<android.os.Callback>;
      /**
       * Constructs a new instance of the android.os.Callback interface with the provided implementation.
       */
      public constructor(implementation: { done(): void; });
      public constructor();
      public done(): void;
      public done(param0: string): void;
    }
    export class Unused extends java.lang.Object {
      public static class: java.lang.Class<android.os.Unused>;
    }
  }
}
`,
    );
    const classes = readFramework([declarations]);
    // closure starts from Handler alone. Its members name Looper and Callback, so three files are
    // written and Unused gets none. The java.lang types it names, such as Runnable, get no file
    // either.
    const written = writeFramework(classes, closure(classes, ['android.os.Handler']), dir);
    // The non-null assertion rests on the file being there: for a class that was not written, find
    // gives undefined and readFileSync throws, which stops the setup.
    const read = (name: string) =>
      fs.readFileSync(
        written.find((file) => file.endsWith(`${name}.java`))!,
        'utf8',
      );
    handler = read('Handler');
    callback = read('Callback');
    // What a declared class names comes along; what nothing names stays out.
    expect(written.map((file) => path.basename(file)).sort()).toEqual([
      'Callback.java',
      'Handler.java',
      'Looper.java',
    ]);
  });

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Each text is looked for as a piece of Handler.java, so a row pins down just what it spells
  // out. LIMIT is 5 and fits an int; BIG is 4294967296, above the int maximum of 2147483647, so it
  // becomes a long with the L that Java needs on such a literal. A bare TypeScript number does not
  // tell int from long: postDelayed gets its long, while sendEmptyMessage ends up as a comment
  // line.
  it.each([
    ['an int constant', 'public static final int LIMIT = 5;'],
    ['a constant beyond int', 'public static final long BIG = 4294967296L;'],
    ['a text constant', 'public static final String NAME = "name";'],
    [
      'a member whose numbers are known',
      'public boolean postDelayed(java.lang.Runnable r, long delayMillis)',
    ],
    ['a platform type where nothing says nullable', 'public android.os.Looper getLooper()'],
    ['a nullable return', 'public @androidx.annotation.Nullable android.os.Looper peek()'],
    ['a nullable parameter', 'take(@androidx.annotation.Nullable android.os.Looper looper)'],
    ['the API level', '@androidx.annotation.RequiresApi(31) public void newer()'],
    [
      'a member whose numbers are not known, left out and named',
      '//   sendEmptyMessage(what): no Java number types known',
    ],
  ])('declares %s', (_rule, text) => {
    expect(handler).toContain(text);
  });

  it('leaves out a member whose numbers are not known', () => {
    // The comment line that reports the member holds its name and a parenthesis too, so a plain
    // search for the name would fail. The pattern also asks for an opening brace on the same line,
    // which that comment lacks.
    expect(handler).not.toMatch(/\bsendEmptyMessage\(.*\{/);
  });

  // The fixture declares Callback as a class like the others; its constructor's documentation and
  // implementation parameter set it apart. done() stands there twice, in that parameter's type and
  // as a member, yet may come out once, while the overload taking a string is kept beside it.
  it('declares an interface as one, each member once', () => {
    expect(callback).toContain('public interface Callback {');
    expect(callback.match(/void done\(\);/g)).toHaveLength(1);
    expect(callback).toContain('void done(String param0);');
    expect(callback).not.toContain('Callback()');
  });
});

describe('a Java source as declarations only', () => {
  const source = `package androidx.media3.demo;

import androidx.annotation.Nullable;

/** The class's own documentation. */
public final class Demo extends Base implements Runnable {
  public static final int STATE_READY = 3;
  public static final String NAME = "demo";
  public static final Demo DEFAULT = new Demo();
  private final int secret = 1;
  protected int counter = compute();
  int packageField;

  static {
    System.loadLibrary("demo");
  }

  public Demo() {
    this.counter = 2;
  }

  /** Returns something. */
  @Nullable
  public String maybe(int a) {
    return a > 0 ? "x" : null;
  }

  public abstract void later();

  void packageMethod() {}

  private void hidden() {}

  @Override
  public void run() {
    hidden();
  }

  /* package */ abstract static class BuilderBase<T> {
    public T build() {
      return null;
    }
  }

  private static final class Secret {}

  public interface Listener {
    default void onEvent(@Nullable String event) {
      System.out.println(event);
    }

    void onOther();
  }
}
`;
  let declarations: string;
  beforeAll(async () => {
    declarations = await javaDeclarations(source);
  });

  // The rows fix layout as well as content: the one for maybe spans a line break and two spaces of
  // indentation. A constant set to a literal, such as 3, keeps it, while DEFAULT, made by calling
  // a constructor, loses its initializer.
  it.each([
    ['a constant with its value', 'public static final int STATE_READY = 3;'],
    ['a text constant with its value', 'public static final String NAME = "demo";'],
    ['a constant made by code, without its value', 'public static final Demo DEFAULT;'],
    ['a protected field, without its initializer', 'protected int counter;'],
    ['a body replaced by a throw', 'public Demo() { throw new UnsupportedOperationException(); }'],
    [
      'nullability and the signature',
      '@Nullable\n  public String maybe(int a) { throw new UnsupportedOperationException(); }',
    ],
    ['an abstract method as it is', 'public abstract void later();'],
    [
      'a package-private class, which a public one may extend',
      'abstract static class BuilderBase<T> {',
    ],
    [
      'a default method, its body replaced',
      'default void onEvent(@Nullable String event) { throw new UnsupportedOperationException(); }',
    ],
    ['an interface method', 'void onOther();'],
    ['the supertypes', 'public final class Demo extends Base implements Runnable {'],
  ])('keeps %s', (_rule, text) => {
    expect(declarations).toContain(text);
  });

  // The text must be missing from the whole output, not just as a declaration: hidden is also
  // called in the body of run, so that row fails if the body is kept. The search minds case, so
  // secret and Secret are separate checks.
  it.each([
    ['a private field', 'secret'],
    ['a package-private field', 'packageField'],
    ['a package-private method', 'packageMethod'],
    ['a private method', 'hidden'],
    ['a private class', 'Secret'],
    ['a static initializer', 'loadLibrary'],
    ['a body', 'return a > 0'],
    ['documentation', 'Returns something'],
  ])('leaves out %s', (_rule, text) => {
    expect(declarations).not.toContain(text);
  });
});
