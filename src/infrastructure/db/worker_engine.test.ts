/*
 * Checks that a database worker crash settles every call made to the engine. A stub replaces the
 * global `Worker`, so `WorkerEngine.open` builds it and installs its handlers on it; the stub then
 * confirms the opening and reports an error at the first statement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WorkerRequest, WorkerResponse } from './worker/protocol';
import { WorkerEngine } from './worker_engine';

/** Answers the opening; the first statement after it crashes the worker. */
class CrashingWorker {
  onmessage: ((event: MessageEvent<WorkerResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminate() {}
  postMessage(request: WorkerRequest) {
    // Replies in a later task, as a real worker does, so `send` has already returned its promise.
    setTimeout(() => {
      if (request.op === 'open') {
        this.onmessage?.({ data: { id: request.id, ok: true } } as MessageEvent<WorkerResponse>);
      } else if (!this.crashed) {
        // Later statements get silence, so only the failure kept by the engine can reject them.
        this.crashed = true;
        this.onerror?.({ message: 'out of memory' } as ErrorEvent);
      }
      // A crashed worker answers nothing more.
    }, 0);
  }
  private crashed = false;
}

describe('WorkerEngine', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fails the running and every later statement once the worker has crashed', async () => {
    vi.stubGlobal('Worker', CrashingWorker);
    const engine = await WorkerEngine.open('/test.sqlite');
    await expect(engine.run('SELECT 1')).rejects.toThrow('out of memory');
    // Without an answer this would wait for ever.
    await expect(engine.run('SELECT 2')).rejects.toThrow('out of memory');
    await expect(engine.runBatch([{ sql: 'SELECT 3' }])).rejects.toThrow('out of memory');
  });
});
