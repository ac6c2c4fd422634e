/** A shared value made on its first read and kept; a failed making is not kept, so a later read tries again. */
export interface PlainProvider<T> {
  read(): Promise<T>;
}

export function plainProvider<T>(make: () => Promise<T>): PlainProvider<T> {
  let made: Promise<T> | null = null;
  return {
    read() {
      made ??= make().catch((error: unknown) => {
        made = null;
        throw error;
      });
      return made;
    },
  };
}
