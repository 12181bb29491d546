// In-memory stand-in for expo-file-system's File / Directory / Paths classes.
// Files hold text; paths are file:// URIs, folders end with "/". Missing
// sources, existing targets and missing parents fail as on the phone.
// `copy` and the async reads resolve on a later tick, so callers must await.

const files = new Map<string, string>();
/**
 * Each URI here keeps its trailing slash, the form parentOf returns, so checking for a parent is a
 * plain lookup.
 */
const folders = new Set<string>();

const ROOTS = ['file:///document/', 'file:///cache/', 'file:///bundle/'];

interface UploadAnswer {
  status: number;
  body: string;
  headers: Record<string, string>;
}

const OK_UPLOAD: UploadAnswer = { status: 200, body: '', headers: {} };
const uploads: { uri: string; url: string; content: string; options: Record<string, unknown> }[] =
  [];
/**
 * Stays in force for later uploads until answerUploads or reset replaces it; it is not a queue.
 */
let uploadAnswer: UploadAnswer | Error = OK_UPLOAD;

function reset(): void {
  files.clear();
  folders.clear();
  uploads.length = 0;
  uploadAnswer = OK_UPLOAD;
  // The roots give writes a parent to find, and creating with intermediates climbs until it meets
  // a stored folder such as one of these.
  ROOTS.forEach((root) => folders.add(root));
}
// Run once on load so that the roots exist before a test calls reset itself.
reset();

type Part = string | FakeFile | FakeDirectory;

function joinUri(parts: Part[]): string {
  const texts = parts.map((part) => (typeof part === 'string' ? part : part.uri));
  const [first = '', ...rest] = texts;
  const joined = [first, ...rest].reduce((left, right) => {
    if (!left) return right;
    return `${left.replace(/\/+$/, '')}/${right.replace(/^\/+/, '')}`;
  }, '');
  const match = /^([a-z]+:\/\/)(.*)$/.exec(joined);
  const scheme = match ? match[1] : 'file://';
  const path = (match ? match[2] : joined).replace(/\/{2,}/g, '/');
  return scheme + (path.startsWith('/') ? path : `/${path}`);
}

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const asFile = (uri: string) => uri.replace(/\/+$/, '');
const parentOf = (uri: string) => asFile(uri).replace(/[^/]*$/, '');
const nameOf = (uri: string) => asFile(uri).replace(/^.*\//, '');

/**
 * Typed never so that it can end an expression, as after ?? in textSync.
 */
function fail(message: string): never {
  throw new Error(message);
}

/**
 * Waits on a timer, so under Jest's fake timers the async methods settle only once the test
 * advances the clock.
 */
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A handle that holds only its URI; content and existence are looked up in the shared map at each
 * call. Making one stores nothing, and two handles with the same URI see the same file.
 */
class FakeFile {
  readonly uri: string;

  constructor(...parts: Part[]) {
    this.uri = asFile(joinUri(parts));
  }

  get exists(): boolean {
    return files.has(this.uri);
  }

  get name(): string {
    return nameOf(this.uri);
  }

  get extension(): string {
    const dot = this.name.lastIndexOf('.');
    // A leading dot is not an extension: '.env' gives '', while 'a.tar.gz' gives '.gz'.
    return dot > 0 ? this.name.slice(dot) : '';
  }

  get parentDirectory(): FakeDirectory {
    return new FakeDirectory(parentOf(this.uri));
  }

  get size(): number {
    // Counts UTF-16 units of the stored text; a missing file gives 0 and does not throw.
    return files.get(this.uri)?.length ?? 0;
  }

  info(): { exists: boolean; uri?: string; size?: number } {
    return this.exists ? { exists: true, uri: this.uri, size: this.size } : { exists: false };
  }

  create(options: { intermediates?: boolean; overwrite?: boolean } = {}): void {
    if (this.exists && !options.overwrite) fail(`File already exists: ${this.uri}`);
    const parent = parentOf(this.uri);
    if (!folders.has(parent)) {
      if (!options.intermediates) fail(`Parent folder missing: ${parent}`);
      new FakeDirectory(parent).create({ intermediates: true, idempotent: true });
    }
    // With overwrite, an existing file is emptied here.
    files.set(this.uri, '');
  }

  /**
   * Makes the file if it is missing, but never its folder. Appending to a missing file starts from
   * empty text.
   */
  write(content: string, options: { append?: boolean } = {}): void {
    if (!folders.has(parentOf(this.uri))) fail(`Parent folder missing: ${this.uri}`);
    files.set(this.uri, options.append ? (files.get(this.uri) ?? '') + content : content);
  }

  textSync(): string {
    const content = files.get(this.uri);
    // ?? lets an empty file return '' where || would report it as missing.
    return content ?? fail(`File missing: ${this.uri}`);
  }

  async text(): Promise<string> {
    await later();
    return this.textSync();
  }

  base64Sync(): string {
    return Buffer.from(this.textSync(), 'utf8').toString('base64');
  }

  async base64(): Promise<string> {
    await later();
    return this.base64Sync();
  }

  delete(): void {
    if (!files.delete(this.uri)) fail(`File missing: ${this.uri}`);
  }

  copySync(destination: FakeFile | FakeDirectory): void {
    const content = this.textSync();
    const target =
      destination instanceof FakeDirectory ? new FakeFile(destination, this.name) : destination;
    if (!folders.has(parentOf(target.uri))) fail(`Destination folder missing: ${target.uri}`);
    if (files.has(target.uri)) fail(`Destination already exists: ${target.uri}`);
    files.set(target.uri, content);
  }

  async copy(destination: FakeFile | FakeDirectory): Promise<void> {
    await later();
    this.copySync(destination);
  }

  /** Records the upload with the file's content and answers as set by `answerUploads`. */
  async upload(url: string, options: Record<string, unknown> = {}): Promise<UploadAnswer> {
    await later();
    const content = this.textSync();
    // Recorded before the answer is given, so an upload that rejects with the set error still
    // shows in uploads(). A missing file has already thrown above and leaves no record.
    uploads.push({ uri: this.uri, url, content, options });
    if (uploadAnswer instanceof Error) throw uploadAnswer;
    return uploadAnswer;
  }
}

class FakeDirectory {
  readonly uri: string;

  constructor(...parts: Part[]) {
    this.uri = asFolder(joinUri(parts));
  }

  get exists(): boolean {
    return folders.has(this.uri);
  }

  get name(): string {
    return nameOf(this.uri);
  }

  get parentDirectory(): FakeDirectory {
    return new FakeDirectory(parentOf(this.uri));
  }

  create(
    options: { intermediates?: boolean; idempotent?: boolean; overwrite?: boolean } = {},
  ): void {
    if (this.exists) {
      // idempotent is tested before overwrite, so with both set the folder keeps its contents.
      if (options.idempotent) return;
      if (!options.overwrite) fail(`Folder already exists: ${this.uri}`);
      // Overwriting removes everything below the folder, not just its own entry.
      this.delete();
    }
    const parent = parentOf(this.uri);
    if (!folders.has(parent)) {
      if (!options.intermediates) fail(`Parent folder missing: ${parent}`);
      // Climbs one parent per call; idempotent lets it stop quietly at a folder that exists.
      new FakeDirectory(parent).create({ intermediates: true, idempotent: true });
    }
    folders.add(this.uri);
  }

  delete(): void {
    if (!this.exists) fail(`Folder missing: ${this.uri}`);
    for (const uri of [...files.keys()]) if (uri.startsWith(this.uri)) files.delete(uri);
    for (const uri of [...folders]) if (uri.startsWith(this.uri)) folders.delete(uri);
  }

  list(): (FakeFile | FakeDirectory)[] {
    if (!this.exists) fail(`Folder missing: ${this.uri}`);
    const inside = (uri: string) => uri !== this.uri && parentOf(uri) === this.uri;
    return [
      ...[...folders].filter(inside).map((uri) => new FakeDirectory(uri)),
      ...[...files.keys()].filter(inside).map((uri) => new FakeFile(uri)),
    ];
  }

  createFile(name: string, _mimeType: string | null): FakeFile {
    const file = new FakeFile(this, name);
    file.create();
    return file;
  }

  createDirectory(name: string): FakeDirectory {
    const folder = new FakeDirectory(this, name);
    folder.create();
    return folder;
  }
}

class FakePaths {
  static get document(): FakeDirectory {
    return new FakeDirectory('file:///document/');
  }

  static get cache(): FakeDirectory {
    return new FakeDirectory('file:///cache/');
  }

  static get bundle(): FakeDirectory {
    return new FakeDirectory('file:///bundle/');
  }

  static join(...parts: Part[]): string {
    return joinUri(parts);
  }
}

/** Test helpers: what is stored, and a way to start empty. */
export const fileSystem = {
  reset,
  /** Every stored file's URI, sorted. */
  files: () => [...files.keys()].sort(),
  /** Every folder's URI, sorted. */
  folders: () => [...folders].sort(),
  /** Writes a file, making its folders. */
  put(uri: string, content: string): void {
    new FakeDirectory(parentOf(uri)).create({ intermediates: true, idempotent: true });
    // Replaces any existing content. The key skips joinUri, so the URI must already be in normal
    // form for a File handle to find it.
    files.set(asFile(uri), content);
  },
  read: (uri: string) => files.get(asFile(uri)),
  /** Every `File.upload` so far, with the content sent. */
  uploads: () => uploads.slice(),
  /** What the next uploads answer: a result, or an error they reject with. */
  answerUploads(answer: UploadAnswer | Error): void {
    uploadAnswer = answer;
  },
  /** Everything stored, to carry over into another module registry (an app restart). */
  snapshot: (): FileSystemSnapshot => ({ files: [...files], folders: [...folders] }),
  // Replaces both stores, roots included, with what the snapshot holds; recorded uploads and the
  // upload answer stay as they are.
  restore(snapshot: FileSystemSnapshot): void {
    files.clear();
    folders.clear();
    snapshot.files.forEach(([uri, content]) => files.set(uri, content));
    snapshot.folders.forEach((uri) => folders.add(uri));
  },
};

export interface FileSystemSnapshot {
  files: [string, string][];
  folders: string[];
}

export { FakeFile as File, FakeDirectory as Directory, FakePaths as Paths };
