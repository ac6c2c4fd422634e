import type { HistoryPort } from '@/core/navigation/historyPort';

interface Entry {
  readonly state: unknown;
  readonly url: string;
}

/**
 * A session history that behaves like a browser's: pushing drops the entries ahead, and a traversal
 * arrives later (on a timer) with a pop event, or not at all when it would leave the list.
 */
export class FakeHistory implements HistoryPort {
  entries: Entry[];
  index = 0;
  readonly #listeners = new Set<(state: unknown) => void>();

  constructor(
    url = '/',
    state: unknown = null,
    readonly suffix = '',
  ) {
    this.entries = [{ state, url }];
  }

  get state(): unknown {
    return this.entries[this.index]?.state ?? null;
  }

  get url(): string {
    return this.entries[this.index]?.url ?? '';
  }

  get path(): string {
    return new URL(this.url, 'http://app.test').pathname;
  }

  /** The addresses of the entries up to and including the current one. */
  get trail(): string[] {
    return this.entries.slice(0, this.index + 1).map((e) => e.url);
  }

  push(state: unknown, url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index = this.entries.length - 1;
  }

  replace(state: unknown, url: string): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    setTimeout(() => this.#traverse(delta), 0);
  }

  /** What the browser's back button does. */
  back(): void {
    this.go(-1);
  }

  /** A reload: the same entries, with the app started anew on the current one. */
  reloaded(): FakeHistory {
    const copy = new FakeHistory('', null, this.suffix);
    copy.entries = [...this.entries];
    copy.index = this.index;
    return copy;
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #traverse(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.index = target;
    for (const listener of [...this.#listeners]) listener(this.state);
  }
}
