/*
 * Lets Kysely build typed SQLite queries and run them on a LazyConnection. Kysely asks the driver
 * for a connection, which leases the engine together with a release function, runs one query or a
 * whole transaction on it, then hands it back. Until that release is called, the lease stays held.
 */
import {
  CompiledQuery,
  Kysely,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type QueryResult,
} from 'kysely';
import type { SqlValue } from './driver';
import type { LazyConnection } from './connection';
import type { SqlEngine } from './engine';

class LeasedConnection implements DatabaseConnection {
  constructor(
    readonly engine: SqlEngine,
    readonly release: () => void,
  ) {}

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    // The cast converts nothing: parameters must already be strings, numbers, null or byte arrays,
    // so booleans and dates need encoding beforehand.
    const result = await this.engine.run(query.sql, query.parameters as readonly SqlValue[]);
    return { rows: result.rows as R[], numAffectedRows: BigInt(result.changes) };
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    // As this is an async generator, the error appears on the first iteration, not at the call.
    throw new Error('Streaming is not supported.');
  }
}

/** Kysely runs over the lazy connection: each query or transaction holds its lock throughout. */
class LazyDriver implements Driver {
  constructor(private readonly connection: LazyConnection) {}
  /**
   * Nothing to prepare, since the engine opens on first use.
   */
  async init(): Promise<void> {}
  async acquireConnection(): Promise<DatabaseConnection> {
    const { engine, release } = await this.connection.lease();
    return new LeasedConnection(engine, release);
  }
  async beginTransaction(conn: DatabaseConnection): Promise<void> {
    // BEGIN goes through the leased connection, so it reaches the same engine as the statements
    // that follow.
    await conn.executeQuery(CompiledQuery.raw('BEGIN'));
  }
  async commitTransaction(conn: DatabaseConnection): Promise<void> {
    await conn.executeQuery(CompiledQuery.raw('COMMIT'));
  }
  async rollbackTransaction(conn: DatabaseConnection): Promise<void> {
    await conn.executeQuery(CompiledQuery.raw('ROLLBACK'));
  }
  async releaseConnection(conn: DatabaseConnection): Promise<void> {
    // The cast holds because acquireConnection creates only LeasedConnection objects.
    (conn as LeasedConnection).release();
  }
  /**
   * Destroying the Kysely instance leaves the engine open.
   */
  async destroy(): Promise<void> {}
}

export class LazyConnectionDialect implements Dialect {
  constructor(private readonly connection: LazyConnection) {}
  createAdapter() {
    return new SqliteAdapter();
  }
  createDriver(): Driver {
    return new LazyDriver(this.connection);
  }
  createQueryCompiler() {
    return new SqliteQueryCompiler();
  }
  createIntrospector(db: Kysely<unknown>) {
    return new SqliteIntrospector(db);
  }
}

/** A typed query builder over the connection. */
export function kyselyFor<DB>(connection: LazyConnection): Kysely<DB> {
  return new Kysely<DB>({ dialect: new LazyConnectionDialect(connection) });
}
