/// <reference lib="webworker" />
// Owns the SQLite handle. The OPFS pool is exclusive to one tab, so the worker first takes a
// Web Lock: a second tab gets a clear "locked" answer instead of fighting over the pool.
import type { DatabaseErrorKind } from '../errors';
import { SqliteHandle } from '../sqlite_handle';
import { loadSqlite } from '../sqlite_init';
import { DB_LOCK_NAME, type WorkerRequest } from './protocol';
import { respond, WorkerFailure } from './respond';

declare const self: DedicatedWorkerGlobalScope;

let handle: SqliteHandle | undefined;

function takeLock(): Promise<boolean> {
  if (!('locks' in navigator)) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    void navigator.locks.request(DB_LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (!lock) {
        resolve(false);
        return undefined;
      }
      resolve(true);
      // Held until the worker (the tab) goes away.
      return new Promise<void>(() => undefined);
    });
  });
}

async function open(filename: string): Promise<void> {
  if (typeof WebAssembly === 'undefined' || !navigator.storage?.getDirectory) {
    throw new WorkerFailure(
      'This browser lacks WebAssembly or the origin private file system.',
      'unsupported',
    );
  }
  if (!(await takeLock()))
    throw new WorkerFailure('The database is open in another tab.', 'locked');
  const sqlite3 = await loadSqlite();
  let pool;
  try {
    // preserveOnInitFailure: a failed start must never delete the learner's data.
    pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true } as never);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // Another tab without Web Locks, or a stale handle, holds the access handles.
    const kind: DatabaseErrorKind = /NoModificationAllowed|access handle|locked/i.test(message)
      ? 'locked'
      : 'unsupported';
    throw new WorkerFailure(message, kind);
  }
  const db = new pool.OpfsSAHPoolDb(filename);
  // The Web Lock makes this worker the file's only user, so the engine may keep its lock and its
  // page cache between statements instead of re-validating the cache at each one.
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  handle = new SqliteHandle(sqlite3, db);
}

function current(): SqliteHandle {
  if (!handle) throw new WorkerFailure('The database is not open.', 'sqlite');
  return handle;
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  self.postMessage(await respond(event.data, { open, current }));
};
