// expo-file-system at its JavaScript boundary, for unit tests of the phone code: a file system
// held in a Map, with the native module's rules (from its Android sources, FileSystemFile.kt,
// FileSystemDirectory.kt, FileSystemPath.kt and FileSystemDownload.kt): a file is created only
// inside an existing directory, create() refuses an existing file unless told to overwrite,
// move() refuses an existing destination unless told to overwrite, delete() refuses a missing
// path, a download answers a non-2xx status with an error and refuses an existing destination
// unless `idempotent`. write() and readBytes() resolve later, as the native calls do: content
// lands only when the write's promise settles.
//
// Use: jest.mock('expo-file-system', () => require('<path>/test_support/native/expo_file_system'));
// then drive and inspect it through `disk` (reset it in beforeEach).

type Bytes = Uint8Array;

/** What a served address answers to a download. */
export type ServedDownload = {
  /** HTTP status; 200 when left out. */
  status?: number;
  body?: string | Bytes;
  /** The length the answer announces: the body's own when left out, 'unknown' for none. */
  length?: number | 'unknown';
  /** The connection drops after this many bytes of the body. */
  dropAfter?: number;
};

type DownloadOptions = {
  idempotent?: boolean;
  headers?: Record<string, string>;
  onProgress?: (progress: { bytesWritten: number; totalBytes: number }) => void;
};

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const toBytes = (content: string | Bytes | ArrayBuffer): Bytes =>
  typeof content === 'string'
    ? encoder.encode(content)
    : content instanceof Uint8Array
      ? new Uint8Array(content)
      : new Uint8Array(content);

/** Lets the caller run on before a "native" call completes, as a bridge call does. */
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const trimSlashes = (uri: string) => uri.replace(/\/+$/, '');
const parentOf = (uri: string) => uri.replace(/\/[^/]*$/, '');
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
const normalise = (uri: string) => {
  const withScheme = uri.startsWith('file://') ? uri : `file://${uri}`;
  return trimSlashes(withScheme);
};

const roots = ['file:///data/user/0/app/files', 'file:///data/user/0/app/cache'];

function createDisk() {
  const files = new Map<string, Bytes>();
  const directories = new Set<string>(['file:///data/user/0/app', ...roots]);
  const served = new Map<string, ServedDownload>();
  const log: string[] = [];
  const failures = new Map<string, Error>();
  return {
    /** What `Paths.availableDiskSpace` answers, in bytes. */
    availableDiskSpace: 8_000_000_000,
    /** Every file, by its uri (no trailing slash). */
    files,
    /** Every directory, by its uri (no trailing slash). */
    directories,
    served,
    /** What the code asked for, in order: 'write <uri>', 'wrote <uri>', 'move <from> <to>', ... */
    log,
    failures,
  };
}

let state = createDisk();

function fail(operation: string) {
  const error = state.failures.get(operation);
  if (error) {
    state.failures.delete(operation);
    throw error;
  }
}

function requireParent(uri: string) {
  if (!state.directories.has(parentOf(uri))) {
    throw new Error(`Unable to create '${uri}': its directory does not exist`);
  }
}

type PathLike = string | File | Directory;
const joined = (parts: PathLike[]) =>
  normalise(
    parts
      .map((part, index) => {
        const text = typeof part === 'string' ? part : part.uri;
        return index === 0 ? trimSlashes(text) : trimSlashes(text.replace(/^\/+/, ''));
      })
      .join('/'),
  );

export class FileHandle {
  offset: number | null = 0;
  constructor(private readonly file: File) {}
  get size(): number | null {
    return this.offset === null ? null : this.file.size;
  }
  readBytesSync(length: number): Uint8Array<ArrayBuffer> {
    if (this.offset === null) throw new Error('The file handle is closed');
    const bytes = state.files.get(this.file.uri);
    if (!bytes) throw new Error(`'${this.file.uri}' does not exist`);
    const chunk = bytes.slice(this.offset, this.offset + length);
    this.offset += chunk.length;
    return new Uint8Array(chunk);
  }
  async readBytes(length: number): Promise<Uint8Array<ArrayBuffer>> {
    await later();
    return this.readBytesSync(length);
  }
  close() {
    this.offset = null;
  }
}

export class File {
  private path: string;
  constructor(...uris: PathLike[]) {
    this.path = joined(uris);
  }
  get uri() {
    return this.path;
  }
  get name() {
    return nameOf(this.path);
  }
  get exists() {
    return state.files.has(this.path);
  }
  get size() {
    return state.files.get(this.path)?.length ?? 0;
  }
  get parentDirectory() {
    return new Directory(parentOf(this.path));
  }
  create(options: { overwrite?: boolean; intermediates?: boolean } = {}) {
    fail('create');
    if (this.exists && !options.overwrite) {
      throw new Error(`Unable to create '${this.path}': file already exists`);
    }
    if (options.intermediates)
      new Directory(parentOf(this.path)).create({ intermediates: true, idempotent: true });
    requireParent(this.path);
    state.files.set(this.path, new Uint8Array());
    state.log.push(`create ${this.path}`);
  }
  writeSync(content: string | Bytes | ArrayBuffer) {
    fail('write');
    requireParent(this.path);
    state.files.set(this.path, toBytes(content));
    state.log.push(`wrote ${this.path}`);
  }
  async write(content: string | Bytes | ArrayBuffer): Promise<void> {
    // The path is taken when the call is made; the bytes land when it completes.
    const at = this.path;
    state.log.push(`write ${at}`);
    await later();
    fail('write');
    requireParent(at);
    state.files.set(at, toBytes(content));
    state.log.push(`wrote ${at}`);
  }
  async text(): Promise<string> {
    await later();
    return this.textSync();
  }
  textSync(): string {
    fail('read');
    const bytes = state.files.get(this.path);
    if (!bytes) throw new Error(`Unable to read '${this.path}': it does not exist`);
    return decoder.decode(bytes);
  }
  async bytes(): Promise<Uint8Array<ArrayBuffer>> {
    await later();
    fail('read');
    const bytes = state.files.get(this.path);
    if (!bytes) throw new Error(`Unable to read '${this.path}': it does not exist`);
    return new Uint8Array(bytes);
  }
  delete() {
    fail('delete');
    if (!state.files.delete(this.path)) {
      throw new Error(`Unable to delete '${this.path}': it does not exist`);
    }
    state.log.push(`delete ${this.path}`);
  }
  moveSync(destination: File | Directory, options: { overwrite?: boolean } = {}) {
    fail('move');
    const bytes = state.files.get(this.path);
    if (!bytes) throw new Error(`Unable to move '${this.path}': it does not exist`);
    const to =
      destination instanceof Directory ? `${destination.uri}/${this.name}` : destination.uri;
    if (state.files.has(to) && !options.overwrite) {
      throw new Error(`Unable to move '${this.path}': '${to}' already exists`);
    }
    requireParent(to);
    state.files.delete(this.path);
    state.files.set(to, bytes);
    state.log.push(`move ${this.path} ${to}`);
    this.path = to;
  }
  async move(destination: File | Directory, options: { overwrite?: boolean } = {}) {
    this.moveSync(destination, options);
    await later();
  }
  open() {
    fail('open');
    if (!this.exists) throw new Error(`Unable to open '${this.path}': it does not exist`);
    return new FileHandle(this);
  }

  static async downloadFileAsync(
    url: string,
    destination: File | Directory,
    options: DownloadOptions = {},
  ): Promise<File> {
    state.log.push(`download ${url}`);
    await later();
    const answer = state.served.get(url);
    if (!answer) throw new Error(`Unable to download the file: no connection to ${url}`);
    const status = answer.status ?? 200;
    if (status < 200 || status > 299) {
      throw new Error(`Unable to download the file: response has status: ${status}`);
    }
    const file =
      destination instanceof Directory ? new File(destination, nameOf(url)) : destination;
    if (!options.idempotent && file.exists) {
      throw new Error('Unable to download the file: the destination already exists');
    }
    requireParent(file.uri);
    const body = toBytes(answer.body ?? '');
    const total = answer.length === 'unknown' ? -1 : (answer.length ?? body.length);
    const received = answer.dropAfter === undefined ? body : body.slice(0, answer.dropAfter);
    // The body arrives in two pieces, each reported as progress.
    const half = Math.floor(received.length / 2);
    for (const end of [half, received.length]) {
      state.files.set(file.uri, received.slice(0, end));
      options.onProgress?.({ bytesWritten: end, totalBytes: total });
      await later();
    }
    // A stream that announced its length and ends early is an error; one that did not is not.
    if (answer.dropAfter !== undefined && total >= 0) {
      throw new Error('Unable to download the file: unexpected end of stream');
    }
    state.log.push(`downloaded ${file.uri}`);
    return file;
  }
}

export class Directory {
  private path: string;
  constructor(...uris: PathLike[]) {
    this.path = joined(uris);
  }
  get uri() {
    return `${this.path}/`;
  }
  get name() {
    return nameOf(this.path);
  }
  get exists() {
    return state.directories.has(this.path);
  }
  create(options: { intermediates?: boolean; idempotent?: boolean; overwrite?: boolean } = {}) {
    fail('createDirectory');
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error(`Unable to create '${this.uri}': directory already exists`);
    }
    if (!options.intermediates && !state.directories.has(parentOf(this.path))) {
      throw new Error(`Unable to create '${this.uri}': its parent does not exist`);
    }
    for (let at = this.path; !state.directories.has(at); at = parentOf(at)) {
      state.directories.add(at);
    }
    state.log.push(`mkdir ${this.path}`);
  }
  delete() {
    if (!this.exists) throw new Error(`Unable to delete '${this.uri}': it does not exist`);
    const inside = (uri: string) => uri === this.path || uri.startsWith(`${this.path}/`);
    for (const uri of [...state.files.keys()]) if (inside(uri)) state.files.delete(uri);
    for (const uri of [...state.directories]) if (inside(uri)) state.directories.delete(uri);
    state.log.push(`delete ${this.path}`);
  }
  list(): (File | Directory)[] {
    const children = (uris: Iterable<string>) =>
      [...uris].filter((uri) => parentOf(uri) === this.path);
    return [
      ...children(state.directories).map((uri) => new Directory(uri)),
      ...children(state.files.keys()).map((uri) => new File(uri)),
    ];
  }
}

export class Paths {
  // FileSystemModule.kt: the usable space of the files directory's volume.
  static get availableDiskSpace() {
    return state.availableDiskSpace;
  }
  static get document() {
    return new Directory(roots[0]);
  }
  static get cache() {
    return new Directory(roots[1]);
  }
}

/** The test's handle on the file system behind the stand-in. */
export const disk = {
  reset() {
    state = createDisk();
  },
  files: () => state.files,
  directories: () => state.directories,
  log: () => state.log,
  /** The text of the file at `uri`, or undefined when there is none. */
  text: (uri: string) => {
    const bytes = state.files.get(normalise(uri));
    return bytes && decoder.decode(bytes);
  },
  put(uri: string, content: string | Bytes) {
    const at = normalise(uri);
    for (let dir = parentOf(at); !state.directories.has(dir); dir = parentOf(dir)) {
      state.directories.add(dir);
    }
    state.files.set(at, toBytes(content));
  },
  setAvailableDiskSpace(bytes: number) {
    state.availableDiskSpace = bytes;
  },
  /** What a download of `url` receives. */
  serve: (url: string, answer: ServedDownload) => state.served.set(url, answer),
  /** The next call of `operation` ('create', 'write', 'read', 'move', 'delete', 'open', 'createDirectory') throws `error`. */
  failNext: (operation: string, error = new Error(`${operation} failed: the disk is full`)) =>
    state.failures.set(operation, error),
};
