import type { SqlValue } from '../driver';
import { SqlExpr, type OrderTerm } from './expressions';

/** The five value kinds of the storage conventions and the TypeScript type of each. */
export interface KindTypes {
  text: string;
  integer: number;
  real: number;
  boolean: boolean;
  dateTime: Date;
}
export type Kind = keyof KindTypes;

const SQL_TYPE: Record<Kind, string> = {
  text: 'TEXT',
  integer: 'INTEGER',
  real: 'REAL',
  boolean: 'INTEGER',
  dateTime: 'INTEGER',
};

/**
 * A column as its table's definition declares it. `N` says whether it is nullable, `D` whether
 * it has an SQL default; together they decide the field's type and the insert constructor.
 */
export class ColumnSpec<
  K extends Kind = Kind,
  N extends boolean = boolean,
  D extends boolean = boolean,
> {
  constructor(
    readonly sqlName: string,
    readonly kind: K,
    readonly isNullable: N,
    readonly hasDefault: D,
    readonly defaultValue?: KindTypes[K],
  ) {}

  /** The same column, nullable. */
  nullable(): ColumnSpec<K, true, D> {
    return new ColumnSpec(this.sqlName, this.kind, true, this.hasDefault, this.defaultValue);
  }

  /** The same column with an SQL default. */
  withDefault(value: KindTypes[K]): ColumnSpec<K, N, true> {
    return new ColumnSpec(this.sqlName, this.kind, this.isNullable, true, value);
  }
}

const spec =
  <K extends Kind>(kind: K) =>
  (sqlName: string): ColumnSpec<K, false, false> =>
    new ColumnSpec(sqlName, kind, false, false);

export const text = spec('text');
export const integer = spec('integer');
export const real = spec('real');
export const boolean = spec('boolean');
export const dateTime = spec('dateTime');

/** The field type of a column: its kind's type, or that or null when the column is nullable. */
export type FieldType<S> =
  S extends ColumnSpec<infer K, infer N, boolean>
    ? N extends true
      ? KindTypes[K] | null
      : KindTypes[K]
    : never;

/** Thrown when a NOT NULL column reads back as NULL or is missing from a result row. */
export class NullValueError extends TypeError {
  constructor(table: string, column: string) {
    super(`Null check operator used on a null value ("${table}"."${column}")`);
    this.name = 'NullValueError';
  }
}

/** Whole seconds since the epoch: milliseconds rounded down, then truncated towards zero. */
export function dateToSeconds(date: Date): number {
  return Math.trunc(Math.floor(date.getTime()) / 1000);
}

export function encodeValue(kind: Kind, value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  switch (kind) {
    case 'boolean':
      return value ? 1 : 0;
    case 'dateTime':
      return dateToSeconds(value as Date);
    default:
      return value as SqlValue;
  }
}

function decodeValue(kind: Kind, stored: SqlValue): unknown {
  switch (kind) {
    case 'text':
      return typeof stored === 'string' ? stored : String(stored);
    case 'integer':
    case 'real':
      return typeof stored === 'number' ? stored : Number(stored);
    case 'boolean':
      return stored !== 0 && stored !== '0';
    case 'dateTime':
      return new Date(Number(stored) * 1000);
  }
}

/** An SQL literal for a default: quoted text, decimal integers, reals with a decimal point. */
export function sqlLiteral(kind: Kind, value: unknown): string {
  switch (kind) {
    case 'text':
      return `'${String(value).replaceAll("'", "''")}'`;
    case 'integer':
      return String(Math.trunc(value as number));
    case 'real': {
      const n = value as number;
      return Number.isInteger(n) ? n.toFixed(1) : String(n);
    }
    case 'boolean':
      return value ? '1' : '0';
    case 'dateTime':
      return String(dateToSeconds(value as Date));
  }
}

export const quote = (name: string) => `"${name.replaceAll('"', '""')}"`;

/**
 * The description of one column of a table object: what the create statement, the integrity
 * check, the row mapping and the expression builders need to know about it.
 */
export class Column<T = unknown> {
  /** The default as an SQL literal, or null when the column has none. */
  readonly defaultSql: string | null;
  /** The CHECK constraint of a boolean column, else null. */
  readonly checkSql: string | null;

  constructor(
    readonly fieldName: string,
    readonly spec: ColumnSpec,
    /** The alias of its table object when it has one, else the SQL table name. */
    readonly tableName: string,
  ) {
    this.defaultSql = spec.hasDefault ? sqlLiteral(spec.kind, spec.defaultValue) : null;
    this.checkSql = spec.kind === 'boolean' ? `CHECK (${quote(spec.sqlName)} IN (0, 1))` : null;
  }

  get sqlName(): string {
    return this.spec.sqlName;
  }
  get nullable(): boolean {
    return this.spec.isNullable;
  }
  get kind(): Kind {
    return this.spec.kind;
  }
  /** NOT NULL without a default: an insert must give it. */
  get requiredOnInsert(): boolean {
    return !this.spec.isNullable && !this.spec.hasDefault;
  }

  /** `"reviews"."due"`, for custom statements. */
  get ref(): string {
    return `${quote(this.tableName)}.${quote(this.sqlName)}`;
  }

  /** The column definition of the create and alter statements. */
  definitionSql(): string {
    let sql = `${quote(this.sqlName)} ${SQL_TYPE[this.kind]} ${this.nullable ? 'NULL' : 'NOT NULL'}`;
    if (this.defaultSql !== null) sql += ` DEFAULT ${this.defaultSql}`;
    if (this.checkSql !== null) sql += ` ${this.checkSql}`;
    return sql;
  }

  /** The value to bind for a field value. */
  encode(value: T): SqlValue {
    return encodeValue(this.kind, value);
  }

  /** The field value for a stored value; a NULL in a NOT NULL column fails. */
  decode(stored: SqlValue | undefined): T {
    if (stored === null || stored === undefined) {
      if (this.nullable) return null as T;
      throw new NullValueError(this.tableName, this.sqlName);
    }
    return decodeValue(this.kind, stored) as T;
  }

  // Expression builders; every value is bound as a parameter.
  eq(value: T): SqlExpr {
    return value === null ? this.isNull() : this.compare('=', value);
  }
  ne(value: T): SqlExpr {
    return value === null ? this.isNotNull() : this.compare('<>', value);
  }
  lt(value: NonNullable<T>): SqlExpr {
    return this.compare('<', value as T);
  }
  lte(value: NonNullable<T>): SqlExpr {
    return this.compare('<=', value as T);
  }
  gt(value: NonNullable<T>): SqlExpr {
    return this.compare('>', value as T);
  }
  gte(value: NonNullable<T>): SqlExpr {
    return this.compare('>=', value as T);
  }
  isIn(values: readonly NonNullable<T>[]): SqlExpr {
    return new SqlExpr(
      `${this.ref} IN (${values.map(() => '?').join(', ')})`,
      values.map((v) => this.encode(v as T)),
    );
  }
  notIn(values: readonly NonNullable<T>[]): SqlExpr {
    return this.isIn(values).not();
  }
  isNull(): SqlExpr {
    return new SqlExpr(`${this.ref} IS NULL`, []);
  }
  isNotNull(): SqlExpr {
    return new SqlExpr(`${this.ref} IS NOT NULL`, []);
  }
  /** Equality with another column, for join conditions. */
  eqColumn(other: Column<T> | Column<NonNullable<T>> | Column<T | null>): SqlExpr {
    return new SqlExpr(`${this.ref} = ${other.ref}`, []);
  }
  asc(): OrderTerm {
    return { sql: `${this.ref} ASC` };
  }
  desc(): OrderTerm {
    return { sql: `${this.ref} DESC` };
  }

  private compare(op: string, value: T): SqlExpr {
    return new SqlExpr(`${this.ref} ${op} ?`, [this.encode(value)]);
  }
}
