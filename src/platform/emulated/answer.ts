/** The result of `compute` as a promise; a throw becomes a rejection, as an asynchronous SDK call would. */
export function answer<T>(compute: () => T): Promise<T> {
  return new Promise<T>((resolve) => resolve(compute()));
}
