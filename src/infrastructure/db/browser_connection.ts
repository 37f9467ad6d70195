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
