import type { SqlExecutor, SqlResult, SqlValue } from './driver';
import type { Column } from './schema/columns';
import { quote } from './schema/columns';
import type { SchemaTable } from './schema/table';

/** The schema services that the creation and upgrade steps use, over the opening's executor. */
export class Migrator {
  constructor(private readonly executor: SqlExecutor) {}

  exec(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    return this.executor.exec(sql, params);
  }

  async createTable(table: SchemaTable): Promise<void> {
    await this.exec(table.createTableSql());
  }

  /** Adds the column as it is defined now; the caller checks first that it is missing. */
  async addColumn(table: SchemaTable, column: Column): Promise<void> {
    await this.exec(`ALTER TABLE ${quote(table.sqlName)} ADD COLUMN ${column.definitionSql()};`);
  }

  async dropTable(name: string): Promise<void> {
    await this.exec(`DROP TABLE IF EXISTS ${quote(name)};`);
  }

  /** The SQL names of the table's columns as the file holds them. */
  async columnNames(tableName: string): Promise<string[]> {
    const { rows } = await this.exec(`PRAGMA table_info(${tableName})`);
    return rows.map((r) => String(r.name));
  }
}

export interface OpeningDetails {
  /** The stored version; null for a new or never versioned file. */
  readonly versionBefore: number | null;
  readonly versionNow: number;
}

export interface MigrationStrategy {
  onCreate(m: Migrator): Promise<void>;
  onUpgrade(m: Migrator, from: number, to: number): Promise<void>;
  beforeOpen(details: OpeningDetails, m: Migrator): Promise<void>;
}

/**
 * The opening: read the stored version, create or upgrade, run the before-open step, and only
 * then record the new version, so a failed step leaves the old version for the next start.
 * No transaction: every statement takes effect as it runs, and every step can run again.
 */
export async function openSchema(
  executor: SqlExecutor,
  strategy: MigrationStrategy,
  schemaVersion: number,
): Promise<void> {
  const m = new Migrator(executor);
  const { rows } = await executor.exec('PRAGMA user_version');
  const stored = Number(rows[0]?.user_version ?? 0);
  const versionBefore = stored === 0 ? null : stored;
  if (versionBefore === null) await strategy.onCreate(m);
  else if (versionBefore !== schemaVersion)
    await strategy.onUpgrade(m, versionBefore, schemaVersion);
  await strategy.beforeOpen({ versionBefore, versionNow: schemaVersion }, m);
  // The version is a constant of ours; PRAGMA takes no bound parameters.
  if (versionBefore !== schemaVersion)
    await executor.exec(`PRAGMA user_version = ${Math.trunc(schemaVersion)}`);
}
