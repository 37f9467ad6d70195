// The bank import as the engine runs it: parsing, the skip rule, row building and the one
// transaction all happen where the SQLite handle lives (the database worker in the browser, the
// in-process engine in Node), so the interface thread only hands the bank over.
import { AssetFormatError, isJsonObject } from '../../domain/model/json_read';
import type { BankSource, SqlStatement } from '../db/driver';
import { quote } from '../db/schema/columns';
import {
  Choices,
  Domains,
  Exams,
  Questions,
  Scenarios,
  type ChoicesTable,
  type DomainsTable,
  type ExamsTable,
  type QuestionsTable,
  type ScenariosTable,
} from '../db/schema/bank_tables';
import { tableObject, type TableHost } from '../db/schema/table';
import type { SqliteHandle } from '../db/sqlite_handle';
import { readHeader, readRows, type BankRows } from './bank_format';

/** The five bank tables, as the app's database object or the engine's statement builder. */
export interface BankTables {
  readonly exams: ExamsTable;
  readonly domains: DomainsTable;
  readonly scenarios: ScenariosTable;
  readonly questions: QuestionsTable;
  readonly choices: ChoicesTable;
}

let engineTables: BankTables | undefined;

/** Table objects that only build statement texts; the engine runs them on its own handle. */
export function statementTables(): BankTables {
  if (!engineTables) {
    const host: TableHost = {
      connection: {
        exec: () => Promise.reject(new Error('These tables only build statements.')),
      },
    };
    engineTables = {
      exams: tableObject(host, Exams),
      domains: tableObject(host, Domains),
      scenarios: tableObject(host, Scenarios),
      questions: tableObject(host, Questions),
      choices: tableObject(host, Choices),
    };
  }
  return engineTables;
}

/**
 * Writes the bank in one transaction unless the stored exam shows it current: true when it was
 * written. Every check runs before the first write, so a malformed bank changes nothing.
 */
export function writeBank(handle: SqliteHandle, source: BankSource): boolean {
  let json = 'text' in source ? parseBank(source.text, source.path) : source.json;
  const header = readHeader(json);
  const tables = statementTables();
  const select = tables.exams.selectStatement({ where: { id: header.examId }, limit: 1 });
  const [found] = handle.run(select.sql, select.params).rows;
  if (found) {
    const stored = tables.exams.map(found);
    const current =
      header.contentHash !== null
        ? header.contentHash === stored.contentHash
        : stored.bankVersion >= header.bankVersion;
    if (current) return false;
  }
  const rows = tooDeepAsFormatError(() => readRows(json, header));
  // The parsed bank is not needed while the rows are written; let it go before the long batch.
  json = undefined;
  handle.runBatch(bankStatements(tables, header.examId, rows));
  return true;
}

function parseBank(text: string, path: string): unknown {
  const json: unknown = tooDeepAsFormatError(() => JSON.parse(text));
  if (!isJsonObject(json)) throw new TypeError(`${path} is not a JSON object`);
  return json;
}

/**
 * The import as one batch: upserts, the exam's choices cleared, then the choices inserted. Made
 * one at a time as the batch runs, so no statement outlives its run.
 */
export function* bankStatements(
  db: BankTables,
  examId: string,
  rows: BankRows,
): Generator<SqlStatement> {
  yield db.exams.upsertStatement(rows.exam);
  for (const d of rows.domains) yield db.domains.upsertStatement(d);
  for (const s of rows.scenarios) yield db.scenarios.upsertStatement(s);
  for (const q of rows.questions) yield db.questions.upsertStatement(q);
  // After the question upserts, so it covers the exam's stored and newly written questions.
  yield {
    sql:
      `DELETE FROM ${quote(db.choices.sqlName)} WHERE ${quote(db.choices.questionId.sqlName)} ` +
      `IN (SELECT ${quote(db.questions.id.sqlName)} FROM ${quote(db.questions.sqlName)} ` +
      `WHERE ${quote(db.questions.examId.sqlName)} = ?)`,
    params: [examId],
  };
  for (const c of rows.choices) yield db.choices.insertStatement(c);
}

/**
 * Runs `read`, reporting a stack overflow (a document nested thousands of levels deep) as the
 * format error it is, so such a bank fails like any other malformed one.
 */
function tooDeepAsFormatError<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof RangeError) throw new AssetFormatError('bank: nested too deeply');
    throw error;
  }
}
