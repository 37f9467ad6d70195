import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

let modulePromise: Promise<Sqlite3Static> | undefined;

/**
 * Loads the SQLite WebAssembly build once per JavaScript realm. Its start-up chatter (the OPFS
 * probes it runs in Node and workers) is silenced; real errors still reach the console.
 */
export function loadSqlite(): Promise<Sqlite3Static> {
  if (!modulePromise) {
    const quiet = () => undefined;
    (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
      warn: quiet,
      log: quiet,
      debug: quiet,
    };
    modulePromise = sqlite3InitModule();
  }
  return modulePromise;
}
