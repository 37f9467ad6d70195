// The app's temporary directory: a folder in the browser's private file system (OPFS), or memory
// where the browser cannot write files there from a page.
import { concatBytes } from './http_client';

export interface TempFileSink {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

export interface TempFile {
  /** The file's absolute path within the temporary storage. */
  readonly path: string;
  /** Starts the file afresh, replacing any earlier content. */
  openWrite(): Promise<TempFileSink>;
  length(): Promise<number>;
  /** Up to `count` bytes from the start; fewer when the file is shorter. */
  readHead(count: number): Promise<Uint8Array>;
  readAll(): Promise<Uint8Array>;
  /** Deletes the file; nothing when it is not there. */
  remove(): Promise<void>;
}

export interface TemporaryDirectory {
  readonly path: string;
  file(name: string): TempFile;
}

/** Files held in memory: the fallback, and the directory of tests. */
export class MemoryTemporaryDirectory implements TemporaryDirectory {
  readonly path = '/tmp';
  private readonly files = new Map<string, Uint8Array>();

  bytes(name: string): Uint8Array | undefined {
    return this.files.get(name);
  }

  file(name: string): TempFile {
    const files = this.files;
    const content = () => files.get(name) ?? new Uint8Array(0);
    return {
      path: `${this.path}/${name}`,
      async openWrite() {
        const chunks: Uint8Array[] = [];
        files.set(name, new Uint8Array(0));
        return {
          async write(chunk) {
            chunks.push(chunk.slice());
          },
          async close() {
            files.set(name, concatBytes(chunks));
          },
        };
      },
      length: async () => content().length,
      readHead: async (count) => content().slice(0, count),
      readAll: async () => content().slice(),
      remove: async () => {
        files.delete(name);
      },
    };
  }
}

const TMP = 'tmp';

class OpfsTemporaryDirectory implements TemporaryDirectory {
  readonly path = `/${TMP}`;
  constructor(private readonly dir: FileSystemDirectoryHandle) {}

  file(name: string): TempFile {
    const handle = () => this.dir.getFileHandle(name, { create: true });
    return {
      path: `${this.path}/${name}`,
      async openWrite() {
        const writable = await (await handle()).createWritable({ keepExistingData: false });
        return {
          write: (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
          close: () => writable.close(),
        };
      },
      length: async () => (await (await handle()).getFile()).size,
      readHead: async (count) =>
        new Uint8Array(await (await (await handle()).getFile()).slice(0, count).arrayBuffer()),
      readAll: async () => new Uint8Array(await (await (await handle()).getFile()).arrayBuffer()),
      remove: async () => {
        try {
          await this.dir.removeEntry(name);
        } catch (error) {
          if ((error as DOMException | undefined)?.name !== 'NotFoundError') throw error;
        }
      },
    };
  }
}

let memory: MemoryTemporaryDirectory | undefined;

/** The browser's temporary directory: OPFS when pages may write there, else memory. */
export async function browserTemporaryDirectory(): Promise<TemporaryDirectory> {
  try {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle(TMP, { create: true });
    if ('createWritable' in FileSystemFileHandle.prototype) return new OpfsTemporaryDirectory(dir);
  } catch {
    // no private file system here
  }
  memory ??= new MemoryTemporaryDirectory();
  return memory;
}
