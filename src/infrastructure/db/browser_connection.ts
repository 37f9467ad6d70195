import { LazyConnection, type OpenHook } from './connection';
import { WorkerEngine } from './worker_engine';

export const DATABASE_FILE = 'orvane.sqlite';

/**
 * The device's connection: `orvane.sqlite` in the browser's private file system, reached
 * through the database worker. Nothing starts until the first statement.
 */
export function browserConnection(onOpen?: OpenHook): LazyConnection {
  return new LazyConnection(() => WorkerEngine.open(`/${DATABASE_FILE}`), onOpen);
}

/**
 * The device's connection with its worker started now, so SQLite loads and the file opens while
 * the app's code is still loading. The schema step still runs before the first statement, and a
 * failed opening reaches every statement as it would have when opened on first use.
 */
export function startedBrowserConnection(): LazyConnection {
  const engine = WorkerEngine.open(`/${DATABASE_FILE}`);
  // Observed by the first statement.
  engine.catch(() => undefined);
  return new LazyConnection(() => engine);
}
