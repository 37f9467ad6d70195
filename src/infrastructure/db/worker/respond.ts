// The worker's answer to one request, apart from the worker's own start-up, so the same handling
// also runs over an in-process handle (tests drive the worker engine through it in Node).
import { writeBank } from '../../bank/bank_write';
import type { SqlResult } from '../driver';
import type { DatabaseErrorKind } from '../errors';
import type { SqliteHandle } from '../sqlite_handle';
import type { WorkerRequest, WorkerResponse } from './protocol';

export class WorkerFailure extends Error {
  constructor(
    message: string,
    readonly kind: DatabaseErrorKind,
  ) {
    super(message);
  }
}

export interface WorkerHost {
  open(filename: string): Promise<void>;
  /** The open handle; throws a `WorkerFailure` before the opening. */
  current(): SqliteHandle;
}

export async function respond(req: WorkerRequest, host: WorkerHost): Promise<WorkerResponse> {
  try {
    let result: SqlResult | SqlResult[] | boolean | undefined;
    if (req.op === 'open') await host.open(req.filename);
    else if (req.op === 'run') result = host.current().run(req.sql, req.params);
    else if (req.op === 'all') result = host.current().runAll(req.statements);
    else if (req.op === 'bank') result = writeBank(host.current(), req.source);
    else host.current().runBatch(req.statements);
    return { id: req.id, ok: true, result };
  } catch (error) {
    const kind = error instanceof WorkerFailure ? error.kind : 'sqlite';
    const message = error instanceof Error ? error.message : String(error);
    const name = error instanceof Error ? error.name : undefined;
    return { id: req.id, ok: false, error: { message, kind, name } };
  }
}
