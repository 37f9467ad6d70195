import type { SqlValue } from '../driver';
import { ColumnSpec, encodeValue, type FieldType } from './columns';
import { Value, textOf } from './value';

export type ColumnSpecs = Record<string, ColumnSpec>;

/** A table as its definition declares it: names, columns in column order, primary key. */
export interface TableDef<C extends ColumnSpecs = ColumnSpecs> {
  readonly sqlName: string;
  readonly tableClass: string;
  readonly rowClass: string;
  readonly companionClass: string;
  readonly columns: C;
  readonly primaryKey: readonly (keyof C & string)[];
}

/** The fields of a row record, typed from the column descriptors. */
export type RowData<C extends ColumnSpecs> = { readonly [F in keyof C]: FieldType<C[F]> };

/** Columns that an insert must give: NOT NULL without a default. */
export type RequiredFields<C extends ColumnSpecs> = {
  [F in keyof C]: C[F]['isNullable'] extends false
    ? C[F]['hasDefault'] extends false
      ? F
      : never
    : never;
}[keyof C];

export type Slots<C extends ColumnSpecs> = { readonly [F in keyof C]: Value<FieldType<C[F]>> };

/** The arguments of an insert constructor: required values plain, the rest as optional slots. */
export type InsertArgs<C extends ColumnSpecs> = {
  readonly [F in RequiredFields<C>]: FieldType<C[F]>;
} & { readonly [F in Exclude<keyof C, RequiredFields<C>>]?: Value<FieldType<C[F]>> };

export type Row<C extends ColumnSpecs> = RowRecord<C> & RowData<C>;
export type Companion<C extends ColumnSpecs> = ValueSet<C> & Slots<C>;

const entriesByDef = new WeakMap<TableDef, readonly (readonly [string, ColumnSpec])[]>();

/**
 * The definition's field names with their descriptors in column order, made once per table:
 * sets are built and written row by row, thousands at a time in a bank import.
 */
function columnEntries<C extends ColumnSpecs>(
  def: TableDef<C>,
): readonly (readonly [string, ColumnSpec])[] {
  const key = def as unknown as TableDef;
  let entries = entriesByDef.get(key);
  if (!entries) {
    entries = Object.entries(def.columns);
    entriesByDef.set(key, entries);
  }
  return entries;
}

/** Anything that can serve as an insert or update set. */
export interface Insertable {
  /** SQL column name to bound value, in column order. */
  toColumns(nullToAbsent: boolean): Map<string, SqlValue>;
  toString(): string;
}

/** An immutable row record with value equality; made only by a table's row mapping. */
export class RowRecord<C extends ColumnSpecs = ColumnSpecs> implements Insertable {
  readonly #def: TableDef<C>;

  constructor(def: TableDef<C>, fields: Record<string, unknown>) {
    this.#def = def;
    Object.assign(this, fields);
    Object.freeze(this);
  }

  private field(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  toColumns(nullToAbsent: boolean): Map<string, SqlValue> {
    const map = new Map<string, SqlValue>();
    for (const [field, spec] of columnEntries(this.#def)) {
      const value = this.field(field);
      if (nullToAbsent && spec.isNullable && value === null) continue;
      map.set(spec.sqlName, encodeValue(spec.kind, value));
    }
    return map;
  }

  /** Field name to JSON value in column order; date-times become epoch milliseconds. */
  toJson(serializer: (value: unknown) => unknown = jsonValue): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const field of Object.keys(this.#def.columns)) json[field] = serializer(this.field(field));
    return json;
  }

  toString(): string {
    const entries = Object.keys(this.#def.columns).map((f) => `${f}: ${textOf(this.field(f))}`);
    return `${this.#def.rowClass}(${entries.join(', ')})`;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RowRecord) || other.#def !== this.#def) return false;
    return Object.keys(this.#def.columns).every((f) =>
      fieldEquals(this.field(f), (other as RowRecord<C>).field(f)),
    );
  }

  hashCode(): number {
    return combineHashes(Object.keys(this.#def.columns).map((f) => hashOf(this.field(f))));
  }
}

/** A value set: one present-or-absent slot per column, then `rowid`, which is always absent. */
export class ValueSet<C extends ColumnSpecs = ColumnSpecs> implements Insertable {
  readonly #def: TableDef<C>;
  readonly rowid: Value<number> = Value.absent();

  constructor(def: TableDef<C>, slots: Partial<Slots<C>>) {
    this.#def = def;
    for (const [field] of columnEntries(def)) {
      (this as unknown as Record<string, unknown>)[field] =
        (slots as Record<string, Value<unknown> | undefined>)[field] ?? Value.absent();
    }
    Object.freeze(this);
  }

  private slot(name: string): Value<unknown> {
    return (this as unknown as Record<string, Value<unknown>>)[name];
  }

  toColumns(_nullToAbsent: boolean): Map<string, SqlValue> {
    const map = new Map<string, SqlValue>();
    for (const [field, spec] of columnEntries(this.#def)) {
      const slot = this.slot(field);
      if (slot.present) map.set(spec.sqlName, encodeValue(spec.kind, slot.value));
    }
    return map;
  }

  toString(): string {
    const entries = Object.keys(this.#def.columns).map((f) => `${f}: ${this.slot(f).toString()}`);
    entries.push(`rowid: ${this.rowid.toString()}`);
    return `${this.#def.companionClass}(${entries.join(', ')})`;
  }
}

/** A table's companion: the insert constructor and the general constructor of value sets. */
export interface CompanionFactory<C extends ColumnSpecs> {
  /** Required columns as plain values, every other column an optional slot (absent if left out). */
  insert(args: InsertArgs<C>): Companion<C>;
  /** A value set with the given slots present and every other slot absent (update sets). */
  of(slots: Partial<Slots<C>>): Companion<C>;
}

export function companionFactory<C extends ColumnSpecs>(def: TableDef<C>): CompanionFactory<C> {
  return {
    insert(args) {
      const slots: Record<string, Value<unknown>> = {};
      for (const [field, spec] of columnEntries(def)) {
        const given = (args as Record<string, unknown>)[field];
        const required = !spec.isNullable && !spec.hasDefault;
        // A required argument left out by an untyped caller stays absent, so the check names it.
        if (required) slots[field] = given === undefined ? Value.absent() : Value.of(given);
        else if (given !== undefined) slots[field] = given as Value<unknown>;
      }
      return new ValueSet(def, slots as Partial<Slots<C>>) as Companion<C>;
    },
    of(slots) {
      return new ValueSet(def, slots) as Companion<C>;
    },
  };
}

function jsonValue(value: unknown): unknown {
  return value instanceof Date ? Math.floor(value.getTime()) : value;
}

function fieldEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof Date) return hashString(String(value.getTime()));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return hashString(typeof value === 'number' ? `n${value}` : `s${String(value)}`);
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

export function combineHashes(hashes: readonly number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 37) + x) | 0;
  return h;
}

export { hashString };
