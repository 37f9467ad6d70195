/// <reference lib="webworker" />
// The floor of the bank import: the very statements the import runs, inserted straight into
// SQLite on OPFS in one transaction, with the settings the app's worker uses. The statements are
// built here from the bank's text, so the page's main thread holds nothing but the text. It
// keeps its own storage pool, so it never touches the app's file; each run writes a fresh file.
import { readHeader, readRows } from '../../src/infrastructure/bank/bank_format';
import { bankStatements, statementTables } from '../../src/infrastructure/bank/bank_write';
import { loadSqlite } from '../../src/infrastructure/db/sqlite_init';
import { insertRaw } from '../raw_insert';

declare const self: DedicatedWorkerGlobalScope;

/** The insert's time in the worker (milliseconds) and how many statements it ran. */
export interface RawInsertAnswer {
  readonly ms: number;
  readonly statements: number;
}

const pool = loadSqlite().then((sqlite3) =>
  sqlite3.installOpfsSAHPoolVfs({ name: 'bench-raw', clearOnInit: true }),
);
let runs = 0;

self.onmessage = async (event: MessageEvent<string>) => {
  const bank: unknown = JSON.parse(event.data);
  const tables = statementTables();
  const ddl = [tables.exams, tables.domains, tables.scenarios, tables.questions, tables.choices];
  const examId = readHeader(bank).examId;
  const statements = [...bankStatements(tables, examId, readRows(bank))];
  const vfs = await pool;
  const file = `/raw-${++runs}.sqlite`;
  const db = new vfs.OpfsSAHPoolDb(file);
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  const ms = insertRaw(
    db,
    ddl.map((t) => t.createTableSql()),
    statements,
  );
  db.close();
  vfs.unlink(file);
  self.postMessage({ ms, statements: statements.length } satisfies RawInsertAnswer);
};
