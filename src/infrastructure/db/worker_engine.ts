import { AssetFormatError } from '../../domain/model/json_read';
import type { BankSource, SqlResult, SqlStatement, SqlValue } from './driver';
import type { SqlEngine } from './engine';
import { DatabaseError } from './errors';
import type { WorkerRequest, WorkerResponse } from './worker/protocol';

type Answer = SqlResult | SqlResult[] | boolean | undefined;
type Failure = Extract<WorkerResponse, { ok: false }>['error'];
type Pending = {
  resolve: (r: Answer) => void;
  reject: (e: Error) => void;
  op: WorkerRequest['op'];
};

/**
 * The errors a bank's checks throw before anything is written, rebuilt on this side with their
 * class, as the in-process engine throws them; any other failure is the database's.
 */
const BANK_CHECK_ERRORS: Readonly<Record<string, new (message: string) => Error>> = {
  AssetFormatError,
  SyntaxError,
  TypeError,
};

function failureError(op: WorkerRequest['op'], error: Failure): Error {
  const own = op === 'bank' && error.name ? BANK_CHECK_ERRORS[error.name] : undefined;
  return own ? new own(error.message) : new DatabaseError(error.message, error.kind);
}
type Request = WorkerRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, 'id'>
    : never
  : never;

/** The main thread's side of the database worker: each call is one message and one answer. */
export class WorkerEngine implements SqlEngine {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Set once the worker has failed: it answers nothing more, so nothing more is sent. */
  private failure: DatabaseError | undefined;

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const res = event.data;
      const p = this.pending.get(res.id);
      if (!p) return;
      this.pending.delete(res.id);
      if (res.ok) p.resolve(res.result);
      else p.reject(failureError(p.op, res.error));
    };
    worker.onerror = (event) => {
      const error = new DatabaseError(
        event.message || 'The database worker failed.',
        'unsupported',
      );
      this.failure = error;
      for (const p of this.pending.values()) p.reject(error);
      this.pending.clear();
    };
  }

  /** Starts the worker and opens `filename` in the browser's private file system. */
  static async open(filename: string): Promise<WorkerEngine> {
    if (typeof Worker === 'undefined') {
      throw new DatabaseError('This browser cannot run background workers.', 'unsupported');
    }
    const worker = new Worker(new URL('./worker/db.worker.ts', import.meta.url), {
      type: 'module',
    });
    const engine = new WorkerEngine(worker);
    try {
      await engine.send({ op: 'open', filename });
    } catch (error) {
      worker.terminate();
      throw error;
    }
    return engine;
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    return (await this.send({ op: 'run', sql, params })) as SqlResult;
  }

  async runBatch(statements: readonly SqlStatement[]): Promise<void> {
    await this.send({ op: 'batch', statements });
  }

  async runAll(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return (await this.send({ op: 'all', statements })) as SqlResult[];
  }

  async writeBank(source: BankSource): Promise<boolean> {
    return (await this.send({ op: 'bank', source })) as boolean;
  }

  private send(request: Request): Promise<Answer> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, op: request.op });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }
}
