export type LifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  /** Calls `listener` on every change between paused and resumed; returns the unsubscribe function. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}
