import { writeBank } from '../bank/bank_write';
import type { BankSource, SqlResult, SqlStatement, SqlValue } from './driver';
import type { SqlEngine } from './engine';
import { SqliteHandle } from './sqlite_handle';
import { loadSqlite } from './sqlite_init';

let imageCounter = 0;

/** The in-process engine for Node: a private in-memory database, or a copy of a given image. */
export class NodeEngine implements SqlEngine {
  private constructor(readonly handle: SqliteHandle) {}

  static async open(image?: Uint8Array): Promise<NodeEngine> {
    const sqlite3 = await loadSqlite();
    if (!image)
      return new NodeEngine(new SqliteHandle(sqlite3, new sqlite3.oo1.DB(':memory:', 'c')));
    // The image goes into the module's in-memory file system under a name of its own.
    const name = `/image-${++imageCounter}.sqlite`;
    sqlite3.capi.sqlite3_js_posix_create_file(name, image);
    return new NodeEngine(new SqliteHandle(sqlite3, new sqlite3.oo1.DB(name, 'w')));
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    return this.handle.run(sql, params);
  }

  async runBatch(statements: readonly SqlStatement[]): Promise<void> {
    this.handle.runBatch(statements);
  }

  async runAll(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.handle.runAll(statements);
  }

  async writeBank(source: BankSource): Promise<boolean> {
    return writeBank(this.handle, source);
  }

  export(): Uint8Array {
    return this.handle.export();
  }

  close(): void {
    this.handle.close();
  }
}
