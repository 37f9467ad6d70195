// A holder of one immutable state that tells its listeners whenever the state is replaced.
import type { Listenable } from './container';

export class StateNotifier<S> implements Listenable<S> {
  private readonly listeners = new Set<() => void>();
  private current: S;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Replaces the state and notifies at once, before any write that follows. */
  protected publish(next: S): void {
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Waits for a preference write. A failure is logged and swallowed: the new state is already
 * shown, and a screen that fired the change without waiting must not see a stray rejection.
 */
export async function persist(key: string, write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    console.error(`[Preferences] writing ${key} failed:`, error);
  }
}
