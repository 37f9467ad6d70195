/**
 * The table layer: one generated table object per table, built from a descriptor.
 *
 * Declaring a table (see study_tables.ts):
 *   export const Reviews = defineTable({ sqlName: 'reviews', ..., columns: { questionId:
 *     text('question_id'), due: dateTime('due').nullable(), reps: integer('reps').withDefault(0) },
 *     primaryKey: ['questionId'] });
 *   export type Review = RowOf<typeof Reviews>;             // immutable row record
 *   export type ReviewsCompanion = CompanionOf<typeof Reviews>;
 *   export const ReviewsCompanion = companionFactory(Reviews);
 *
 * Using a table object (`db.reviews`, a getter of AppDatabase); its columns are fields of it:
 *   const t = db.reviews;
 *   await t.select({ where: t.due.lte(now).and(t.reps.gt(0)), orderBy: [t.due.asc()], limit: 20 });
 *   await t.select({ where: { state: 'review', due: null } }); // equality object: `=` / IS NULL
 *   await t.selectOne({ where: { questionId: 'q-1' } });    // the first row or null
 *   await t.count(t.due.isNotNull());
 *   await t.insert(ReviewsCompanion.insert({ questionId, state, stability, difficulty }));
 *   await t.upsert(set);          // ON CONFLICT (primary key): present slots overwrite, absent keep
 *   await t.update(ReviewsCompanion.of({ state: Value.of('review') }), { questionId: 'q-1' });
 *   await t.delete({ questionId: 'q-1' });                   // `{}` matches every row
 *   await db.questions.join([leftJoin(db.reviews, db.reviews.questionId.eqColumn(db.questions.id))],
 *     { where: db.questions.examId.eq(examId) });            // [Question, Review | null][]
 * Conditions: eq, ne, lt, lte, gt, gte, isIn, notIn, isNull, isNotNull on a column; and(), or(),
 * .not() to combine. Values are written and compared in their stored form (seconds, 0/1).
 *
 * Every operation takes a last, optional executor: pass the `tx` of `db.transaction(async (tx) =>
 * ...)` to run inside that transaction (never the outer connection there: it waits for the lock).
 * `db.batch((b) => { b.insert(t, set); b.upsert(...); b.update(...); b.delete(...) })` runs its
 * statements as one transaction, or in order on a given `tx`. Writes run the integrity check
 * first and raise `InvalidDataError` without writing. Every value is bound as a parameter;
 * `column.ref`, `column.encode` and `table.map(row, prefix)` serve hand-written statements
 * (aggregates, for example) run with `db.connection.exec` or `tx.exec`.
 */
import type { SqlExecutor, SqlRow, SqlStatement, SqlValue } from '../driver';
import { Column, quote, type FieldType } from './columns';
import { SqlExpr, and, type OrderTerm } from './expressions';
import {
  RowRecord,
  ValueSet,
  combineHashes,
  hashString,
  type ColumnSpecs,
  type Companion,
  type Insertable,
  type Row,
  type RowData,
  type TableDef,
} from './records';

/** What a table object needs of its database: the connection its statements run on. */
export interface TableHost {
  readonly connection: SqlExecutor;
}

export const MISSING_REQUIRED = "This value was required, but isn't present";
export const NULL_IN_NOT_NULL =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";

export interface IntegrityFailure {
  readonly field: string;
  readonly message: string;
}

/** A failed integrity check; the statement that it guarded was not run. */
export class InvalidDataError extends Error {
  constructor(
    readonly failures: readonly IntegrityFailure[],
    set: Insertable,
  ) {
    super(
      `Sorry, ${set.toString()} cannot be used for that because: \n` +
        failures.map((f) => `• ${f.field}: ${f.message}\n`).join(''),
    );
    this.name = 'InvalidDataError';
  }
}

export class IntegrityResult {
  constructor(readonly failures: readonly IntegrityFailure[]) {}
  get ok(): boolean {
    return this.failures.length === 0;
  }
}

/** What the schema services need of any table object, whatever its columns. */
export interface SchemaTable {
  readonly sqlName: string;
  readonly aliasOrName: string;
  columnList(): Column[];
  readonly primaryKey: Column[];
  createTableSql(): string;
}

/** What a write of table C accepts: its value set, or one of its row records. */
export type Writable<C extends ColumnSpecs> = Companion<C> | Row<C>;

/** A condition: an expression, or an object of field values that must all be equal. */
export type Where<C extends ColumnSpecs> = SqlExpr | Partial<RowData<C>>;

export interface SelectOptions<C extends ColumnSpecs> {
  readonly where?: Where<C>;
  readonly orderBy?: OrderTerm | readonly OrderTerm[];
  readonly limit?: number;
  readonly offset?: number;
}

export type TableObject<C extends ColumnSpecs = ColumnSpecs> = Table<C> & {
  readonly [F in keyof C]: Column<FieldType<C[F]>>;
};

export type RowOf<D> = D extends TableDef<infer C> ? Row<C> : never;
export type CompanionOf<D> = D extends TableDef<infer C> ? Companion<C> : never;
export type TableOf<D> = D extends TableDef<infer C> ? TableObject<C> : never;

type JoinKind = 'LEFT OUTER' | 'INNER';

/** What a join needs of the joined table; `R` is its row record type. */
export interface JoinableTable<R> {
  readonly aliasOrName: string;
  readonly primaryKey: Column[];
  columnList(): Column[];
  fromSql(): string;
  map(row: SqlRow, prefix?: string): R;
}
export interface JoinSpec<R = unknown, K extends JoinKind = JoinKind> {
  readonly table: JoinableTable<R>;
  readonly on: SqlExpr;
  readonly kind: K;
}
export function leftJoin<R>(table: JoinableTable<R>, on: SqlExpr): JoinSpec<R, 'LEFT OUTER'> {
  return { table, on, kind: 'LEFT OUTER' };
}
export function innerJoin<R>(table: JoinableTable<R>, on: SqlExpr): JoinSpec<R, 'INNER'> {
  return { table, on, kind: 'INNER' };
}
type JoinedRows<J extends readonly JoinSpec[]> = {
  [I in keyof J]: J[I] extends JoinSpec<infer R, infer K>
    ? K extends 'LEFT OUTER'
      ? R | null
      : R
    : never;
};

/** Member names of table objects, records and value sets: no column field may take one. */
function reservedNames(): Set<string> {
  const instance = ['database', 'alias', 'def', 'kept', 'ordered', 'rowid'];
  const protos = [Table.prototype, RowRecord.prototype, ValueSet.prototype, Object.prototype];
  return new Set([...instance, ...protos.flatMap((p) => Object.getOwnPropertyNames(p))]);
}

export function defineTable<const C extends ColumnSpecs>(def: TableDef<C>): TableDef<C> {
  const reserved = reservedNames();
  for (const field of Object.keys(def.columns)) {
    if (reserved.has(field)) throw new Error(`${def.sqlName}: field name ${field} is reserved`);
  }
  return Object.freeze(def);
}

/** Makes a table object over a database; `alias` only for aliased copies. */
export function tableObject<C extends ColumnSpecs>(
  database: TableHost,
  def: TableDef<C>,
  alias: string | null = null,
): TableObject<C> {
  const generic = def as unknown as TableDef;
  const TableClass = tableClassFor(generic);
  return new TableClass(database, generic, alias) as unknown as TableObject<C>;
}

type TableClass = new (database: TableHost, def: TableDef, alias: string | null) => Table;
const tableClasses = new WeakMap<TableDef, TableClass>();

/**
 * One class per table (`ReviewsTable`), whose prototype reaches each column description under
 * its field name; built once, so aliased copies cost no more than an object.
 */
function tableClassFor(def: TableDef<ColumnSpecs>): TableClass {
  let cls = tableClasses.get(def);
  if (!cls) {
    const generated = class extends Table {};
    Object.defineProperty(generated, 'name', { value: def.tableClass });
    for (const field of Object.keys(def.columns)) {
      Object.defineProperty(generated.prototype, field, {
        get(this: Table) {
          return this.column(field);
        },
        enumerable: true,
      });
    }
    cls = generated;
    tableClasses.set(def, cls);
  }
  return cls;
}

export class Table<C extends ColumnSpecs = ColumnSpecs>
  implements SchemaTable, JoinableTable<Row<C>>
{
  private readonly kept = new Map<string, Column>();

  constructor(
    readonly database: TableHost,
    readonly def: TableDef<C>,
    readonly alias: string | null,
  ) {}

  get sqlName(): string {
    return this.def.sqlName;
  }

  get aliasOrName(): string {
    return this.alias ?? this.def.sqlName;
  }

  column(field: keyof C & string): Column {
    let c = this.kept.get(field);
    if (!c) {
      const spec = this.def.columns[field];
      if (!spec) throw new Error(`${this.sqlName} has no column ${field}`);
      c = new Column(field, spec, this.aliasOrName);
      this.kept.set(field, c);
    }
    return c;
  }

  /** The column descriptions in column order (a new list each time). */
  columnList(): Column[] {
    return [...this.columns()];
  }

  private ordered: Column[] | undefined;
  private columns(): readonly Column[] {
    return (this.ordered ??= Object.keys(this.def.columns).map((f) => this.column(f)));
  }

  /** The primary key's columns in key order. */
  get primaryKey(): Column[] {
    return this.def.primaryKey.map((f) => this.column(f));
  }

  aliased(alias: string): TableObject<C> {
    return tableObject(this.database, this.def, alias);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Table &&
      other.constructor === this.constructor &&
      other.aliasOrName === this.aliasOrName
    );
  }

  hashCode(): number {
    return combineHashes([hashString(this.aliasOrName), hashString(this.sqlName)]);
  }

  /** The create statement, exactly as it is kept in the database file. */
  createTableSql(): string {
    const cols = this.columns().map((c) => c.definitionSql());
    const key = this.primaryKey.map((c) => quote(c.sqlName)).join(', ');
    return `CREATE TABLE IF NOT EXISTS ${quote(this.sqlName)} (${cols.join(', ')}, PRIMARY KEY (${key}));`;
  }

  validateIntegrity(set: Insertable, inserting = false): IntegrityResult {
    return this.checkColumns(set.toColumns(true), inserting);
  }

  private checkColumns(map: Map<string, SqlValue>, inserting: boolean): IntegrityResult {
    const failures: IntegrityFailure[] = [];
    for (const c of this.columns()) {
      if (map.has(c.sqlName)) {
        if (map.get(c.sqlName) === null && !c.nullable) {
          failures.push({ field: c.fieldName, message: NULL_IN_NOT_NULL });
        }
      } else if (inserting && c.requiredOnInsert) {
        failures.push({ field: c.fieldName, message: MISSING_REQUIRED });
      }
    }
    return new IntegrityResult(failures);
  }

  /** A row record from a result row, reading `prefix.column` keys when a prefix is given. */
  map(row: SqlRow, prefix?: string): Row<C> {
    const keyPrefix = prefix ? `${prefix}.` : '';
    const fields: Record<string, unknown> = {};
    for (const c of this.columns()) fields[c.fieldName] = c.decode(row[keyPrefix + c.sqlName]);
    return new RowRecord(this.def, fields) as Row<C>;
  }

  // ---- statements -------------------------------------------------------------------------

  insertStatement(set: Writable<C>): SqlStatement {
    return this.checkedInsert(set).statement;
  }

  private checkedInsert(set: Insertable): { statement: SqlStatement; present: string[] } {
    const map = set.toColumns(true);
    this.check(set, map, true);
    const present = [...map.keys()];
    if (map.size === 0) {
      return { statement: { sql: `INSERT INTO ${quote(this.sqlName)} DEFAULT VALUES;` }, present };
    }
    return {
      statement: { sql: this.writeSql(present).insert, params: [...map.values()] },
      present,
    };
  }

  /** Insert, or on a primary-key conflict overwrite only the columns present in `set`. */
  upsertStatement(set: Writable<C>): SqlStatement {
    const { statement: insert, present } = this.checkedInsert(set);
    if (present.length === 0) {
      const key = this.primaryKey.map((c) => quote(c.sqlName)).join(', ');
      return {
        sql: `INSERT INTO ${quote(this.sqlName)} DEFAULT VALUES ON CONFLICT(${key}) DO UPDATE SET ;`,
      };
    }
    return { sql: this.writeSql(present).upsert, params: insert.params };
  }

  // The texts of the last written column list: rows written in a run share one text, so the
  // handle's statement cache finds it without hashing a new string for every row.
  private lastWrite: { present: readonly string[]; insert: string; upsert: string } | undefined;

  private writeSql(present: readonly string[]): { insert: string; upsert: string } {
    const last = this.lastWrite;
    if (
      last &&
      last.present.length === present.length &&
      last.present.every((name, i) => name === present[i])
    ) {
      return last;
    }
    const names = present.map(quote).join(', ');
    const marks = present.map(() => '?').join(', ');
    const insert = `INSERT INTO ${quote(this.sqlName)} (${names}) VALUES (${marks});`;
    const excluded = quote(this.aliased('excluded').aliasOrName);
    const key = this.primaryKey.map((c) => quote(c.sqlName)).join(', ');
    const assignments = present
      .map((name) => `${quote(name)} = ${excluded}.${quote(name)}`)
      .join(', ');
    const upsert = `${insert.replace(/;$/, '')} ON CONFLICT(${key}) DO UPDATE SET ${assignments};`;
    this.lastWrite = { present, insert, upsert };
    return this.lastWrite;
  }

  /** The UPDATE of the present slots, or null when nothing is present (nothing to run). */
  updateStatement(set: Writable<C>, where: Where<C>): SqlStatement | null {
    const map = set.toColumns(true);
    this.check(set, map, false);
    if (map.size === 0) return null;
    const cond = this.condition(where);
    const assignments = [...map.keys()].map((n) => `${quote(n)} = ?`).join(', ');
    return {
      sql: `UPDATE ${quote(this.sqlName)} SET ${assignments}${whereSql(cond)};`,
      params: [...map.values(), ...(cond?.params ?? [])],
    };
  }

  deleteStatement(where: Where<C>): SqlStatement {
    const cond = this.condition(where);
    return { sql: `DELETE FROM ${quote(this.sqlName)}${whereSql(cond)};`, params: cond?.params };
  }

  selectStatement(options: SelectOptions<C> = {}): SqlStatement {
    const cols = this.columns().map((c) => quote(c.sqlName));
    return this.finishSelect(
      `SELECT ${cols.join(', ')} FROM ${this.fromSql()}`,
      this.condition(options.where),
      options,
    );
  }

  // ---- operations -------------------------------------------------------------------------

  async select(options: SelectOptions<C> = {}, via?: SqlExecutor): Promise<Row<C>[]> {
    const { sql, params } = this.selectStatement(options);
    const { rows } = await this.on(via).exec(sql, params);
    return rows.map((r) => this.map(r));
  }

  async selectOne(options: SelectOptions<C> = {}, via?: SqlExecutor): Promise<Row<C> | null> {
    const rows = await this.select({ ...options, limit: 1 }, via);
    return rows[0] ?? null;
  }

  async count(where?: Where<C>, via?: SqlExecutor): Promise<number> {
    const cond = this.condition(where);
    const { rows } = await this.on(via).exec(
      `SELECT count(*) AS n FROM ${this.fromSql()}${whereSql(cond)};`,
      cond?.params,
    );
    return Number(rows[0].n);
  }

  /** Rows changed (1). */
  async insert(set: Writable<C>, via?: SqlExecutor): Promise<number> {
    return this.run(this.insertStatement(set), via);
  }

  async upsert(set: Writable<C>, via?: SqlExecutor): Promise<number> {
    return this.run(this.upsertStatement(set), via);
  }

  /** Rows changed; 0 without running anything when no slot is present. */
  async update(set: Writable<C>, where: Where<C>, via?: SqlExecutor): Promise<number> {
    const statement = this.updateStatement(set, where);
    return statement ? this.run(statement, via) : 0;
  }

  async delete(where: Where<C>, via?: SqlExecutor): Promise<number> {
    return this.run(this.deleteStatement(where), via);
  }

  /**
   * This table joined with others; every row comes back as a tuple of records, a left-joined
   * record being null when no row matched. Columns are read under `alias-or-name.column`.
   */
  async join<const J extends readonly JoinSpec[]>(
    joins: J,
    options: {
      where?: SqlExpr;
      orderBy?: OrderTerm | readonly OrderTerm[];
      limit?: number;
      offset?: number;
    } = {},
    via?: SqlExecutor,
  ): Promise<[Row<C>, ...JoinedRows<J>][]> {
    const tables: JoinableTable<unknown>[] = [this, ...joins.map((j) => j.table)];
    const cols = tables.flatMap((t) =>
      t.columnList().map((c) => `${c.ref} AS ${quote(`${t.aliasOrName}.${c.sqlName}`)}`),
    );
    let from = this.fromSql();
    const params: SqlValue[] = [];
    for (const j of joins) {
      from += ` ${j.kind} JOIN ${j.table.fromSql()} ON ${j.on.sql}`;
      params.push(...j.on.params);
    }
    const statement = this.finishSelect(
      `SELECT ${cols.join(', ')} FROM ${from}`,
      options.where,
      options,
    );
    const { rows } = await this.on(via).exec(statement.sql, [
      ...params,
      ...(statement.params ?? []),
    ]);
    return rows.map((r) => [
      this.map(r, this.aliasOrName),
      ...joins.map((j) => {
        const t = j.table;
        const missing =
          j.kind === 'LEFT OUTER' &&
          t.primaryKey.every((c) => r[`${t.aliasOrName}.${c.sqlName}`] == null);
        return missing ? null : t.map(r, t.aliasOrName);
      }),
    ]) as unknown as [Row<C>, ...JoinedRows<J>][];
  }

  // ---- helpers ----------------------------------------------------------------------------

  fromSql(): string {
    return this.alias ? `${quote(this.sqlName)} ${quote(this.alias)}` : quote(this.sqlName);
  }

  private check(set: Insertable, map: Map<string, SqlValue>, inserting: boolean): void {
    const result = this.checkColumns(map, inserting);
    if (!result.ok) throw new InvalidDataError(result.failures, set);
  }

  private condition(where: Where<C> | undefined): SqlExpr | null {
    if (where === undefined) return null;
    if (where instanceof SqlExpr) return where;
    const parts: SqlExpr[] = [];
    for (const [field, value] of Object.entries(where)) {
      // Skipping it would widen the statement: a delete by an unset id would empty the table.
      if (value === undefined) {
        throw new TypeError(`${this.sqlName}: no value given for ${field} in the condition`);
      }
      parts.push(this.column(field).eq(value));
    }
    return parts.length === 0 ? null : and(...parts);
  }

  private finishSelect(
    head: string,
    where: SqlExpr | null | undefined,
    options: { orderBy?: OrderTerm | readonly OrderTerm[]; limit?: number; offset?: number },
  ): SqlStatement {
    const params: SqlValue[] = [...(where?.params ?? [])];
    let sql = head + whereSql(where ?? null);
    const order = options.orderBy === undefined ? [] : ([] as OrderTerm[]).concat(options.orderBy);
    if (order.length > 0) sql += ` ORDER BY ${order.map((o) => o.sql).join(', ')}`;
    if (options.limit !== undefined || options.offset !== undefined) {
      sql += ' LIMIT ?';
      params.push(options.limit ?? -1);
      if (options.offset !== undefined) {
        sql += ' OFFSET ?';
        params.push(options.offset);
      }
    }
    return { sql: `${sql};`, params };
  }

  private on(via: SqlExecutor | undefined): SqlExecutor {
    return via ?? this.database.connection;
  }

  private async run(statement: SqlStatement, via?: SqlExecutor): Promise<number> {
    return (await this.on(via).exec(statement.sql, statement.params)).changes;
  }
}

function whereSql(cond: SqlExpr | null): string {
  return cond ? ` WHERE ${cond.sql}` : '';
}

/**
 * Collects writes for one batch. The integrity checks run as each write is added, so a bad set
 * fails before anything is written.
 */
export class BatchBuilder {
  readonly statements: SqlStatement[] = [];

  insert<C extends ColumnSpecs>(table: Table<C>, set: Writable<C>): void {
    this.statements.push(table.insertStatement(set));
  }
  insertAll<C extends ColumnSpecs>(table: Table<C>, sets: Iterable<Writable<C>>): void {
    for (const set of sets) this.insert(table, set);
  }
  upsert<C extends ColumnSpecs>(table: Table<C>, set: Writable<C>): void {
    this.statements.push(table.upsertStatement(set));
  }
  update<C extends ColumnSpecs>(table: Table<C>, set: Writable<C>, where: Where<C>): void {
    const s = table.updateStatement(set, where);
    if (s) this.statements.push(s);
  }
  delete<C extends ColumnSpecs>(table: Table<C>, where: Where<C>): void {
    this.statements.push(table.deleteStatement(where));
  }
}
