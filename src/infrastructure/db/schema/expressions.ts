import type { SqlValue } from '../driver';

/** A boolean SQL condition with its bound parameters, built from column descriptions. */
export class SqlExpr {
  constructor(
    readonly sql: string,
    readonly params: readonly SqlValue[],
  ) {}

  and(other: SqlExpr): SqlExpr {
    return and(this, other);
  }
  or(other: SqlExpr): SqlExpr {
    return or(this, other);
  }
  not(): SqlExpr {
    return new SqlExpr(`NOT (${this.sql})`, this.params);
  }
}

/** All of the conditions; none at all is true. */
export function and(...parts: SqlExpr[]): SqlExpr {
  return join(parts, 'AND', '1');
}

/** Any of the conditions; none at all is false. */
export function or(...parts: SqlExpr[]): SqlExpr {
  return join(parts, 'OR', '0');
}

function join(parts: SqlExpr[], op: string, empty: string): SqlExpr {
  if (parts.length === 0) return new SqlExpr(empty, []);
  if (parts.length === 1) return parts[0];
  return new SqlExpr(
    parts.map((p) => `(${p.sql})`).join(` ${op} `),
    parts.flatMap((p) => p.params),
  );
}

/** One term of an ORDER BY clause. */
export interface OrderTerm {
  readonly sql: string;
}
