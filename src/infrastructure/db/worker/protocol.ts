import type { BankSource, SqlResult, SqlStatement, SqlValue } from '../driver';
import type { DatabaseErrorKind } from '../errors';

export type WorkerRequest =
  | { id: number; op: 'open'; filename: string }
  | { id: number; op: 'run'; sql: string; params?: readonly SqlValue[] }
  | { id: number; op: 'batch'; statements: readonly SqlStatement[] }
  | { id: number; op: 'all'; statements: readonly SqlStatement[] }
  | { id: number; op: 'bank'; source: BankSource };

export type WorkerResponse =
  | { id: number; ok: true; result?: SqlResult | SqlResult[] | boolean }
  | {
      id: number;
      ok: false;
      /** `name` is the thrown error's class name, so a bank's format errors keep their class. */
      error: { message: string; kind: DatabaseErrorKind; name?: string };
    };

/** Name of the Web Lock the worker holds for as long as it owns the storage pool. */
export const DB_LOCK_NAME = 'orvane-database';
