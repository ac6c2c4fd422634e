/** A stream of whole numbers its owner adds to; listeners hear only what is added after they listen. */
export class SplashDelayStream {
  readonly #listeners = new Set<(value: number) => void>();
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  add(value: number): void {
    if (this.#closed) throw new Error('Cannot add to a closed splash-delay stream');
    for (const listener of [...this.#listeners]) listener(value);
  }

  listen(listener: (value: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
