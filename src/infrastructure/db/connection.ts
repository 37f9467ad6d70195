import type {
  BankSource,
  SqlDriver,
  SqlExecutor,
  SqlResult,
  SqlStatement,
  SqlValue,
} from './driver';
import type { SqlEngine } from './engine';
import { Mutex } from './mutex';

/**
 * Runs once on the freshly opened engine, before any caller's statement: creation, upgrades,
 * the before-open pragmas. A throw fails the opening.
 */
export type OpenHook = (engine: SqlExecutor) => Promise<void>;

/**
 * The lazily opened connection. Constructing it does nothing; the first statement opens the
 * engine and runs the open hook, and every statement issued meanwhile waits. A failed opening
 * is kept: every later statement fails with the same error and nothing is retried, so a broken
 * file is never touched again in this process.
 */
export class LazyConnection implements SqlDriver {
  private readonly lock = new Mutex();
  private opening: Promise<SqlEngine> | undefined;

  constructor(
    private readonly openEngine: () => Promise<SqlEngine>,
    private onOpen?: OpenHook,
  ) {}

  /**
   * Sets the step that runs on opening (the schema's creation and upgrades). The database object
   * installs it at construction, before any statement can have opened the connection.
   */
  useOpenHook(hook: OpenHook): void {
    if (this.opening) throw new Error('The connection is already open.');
    this.onOpen = hook;
  }

  /** The opened engine, opening it on first use. */
  private engine(): Promise<SqlEngine> {
    if (!this.opening) {
      this.opening = (async () => {
        const engine = await this.openEngine();
        if (this.onOpen) await this.onOpen({ exec: (sql, params) => engine.run(sql, params) });
        return engine;
      })();
      // The rejection is observed by every caller; keep it from being reported as unhandled.
      this.opening.catch(() => undefined);
    }
    return this.opening;
  }

  async exec(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    const engine = await this.engine();
    return this.lock.run(() => engine.run(sql, params));
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    const engine = await this.engine();
    if (statements.length === 0) return;
    await this.lock.run(() => engine.runBatch(statements));
  }

  async readAll(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    const engine = await this.engine();
    if (statements.length === 0) return [];
    return this.lock.run(() => engine.runAll(statements));
  }

  async writeBank(source: BankSource): Promise<boolean> {
    const engine = await this.engine();
    return this.lock.run(() => engine.writeBank(source));
  }

  async transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const engine = await this.engine();
    return this.lock.run(async () => {
      let open = true;
      const tx: SqlExecutor = {
        exec: (sql, params) => {
          if (!open) return Promise.reject(new Error('transaction already finished'));
          return engine.run(sql, params);
        },
      };
      await engine.run('BEGIN');
      try {
        const result = await body(tx);
        await engine.run('COMMIT');
        return result;
      } catch (error) {
        try {
          await engine.run('ROLLBACK');
        } catch {
          // SQLite may already have rolled back (e.g. on SQLITE_FULL); the original error matters.
        }
        throw error;
      } finally {
        open = false;
      }
    });
  }
}
