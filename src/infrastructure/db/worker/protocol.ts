import type { SqlResult, SqlStatement, SqlValue } from '../driver';
import type { DatabaseErrorKind } from '../errors';

export type WorkerRequest =
  | { id: number; op: 'open'; filename: string }
  | { id: number; op: 'run'; sql: string; params?: readonly SqlValue[] }
  | { id: number; op: 'batch'; statements: readonly SqlStatement[] }
  | { id: number; op: 'all'; statements: readonly SqlStatement[] };

export type WorkerResponse =
  | { id: number; ok: true; result?: SqlResult | SqlResult[] }
  | { id: number; ok: false; error: { message: string; kind: DatabaseErrorKind } };

/** Name of the Web Lock the worker holds for as long as it owns the storage pool. */
export const DB_LOCK_NAME = 'orvane-database';
