/**
 * One slot of a value set: absent (the column is left out of the statement) or present with a
 * value. A present slot of a nullable column may hold null, which binds NULL.
 */
export class Value<T> {
  private static readonly _absent = new Value<never>(false, undefined as never);

  private constructor(
    readonly present: boolean,
    private readonly _value: T,
  ) {}

  static of<T>(value: T): Value<T> {
    return new Value(true, value);
  }

  static absent<T>(): Value<T> {
    return Value._absent as Value<T>;
  }

  /** The present value; reading an absent slot is a programming error. */
  get value(): T {
    if (!this.present) throw new Error('The value is absent.');
    return this._value;
  }

  toString(): string {
    return this.present ? `Value(${textOf(this._value)})` : 'Value.absent()';
  }
}

/** The text form of a single stored value inside the text forms of records and value sets. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return localStamp(value);
  return String(value);
}

function localStamp(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}
