/**
 * Types the path checker for TypeScript callers: `checkRepository` passes the paths from
 * `trackedFiles`, minus the checker's own test, to `escapingReferences`, which locates each match
 * with `resolveReference`.
 */
export interface EscapingReference {
  readonly file: string;
  /**
   * Counted from 1.
   */
  readonly line: number;
  readonly reference: string;
  /** The reference resolved against the root, such as "../outside/x.json". */
  readonly resolved: string;
}
export declare function resolveReference(file: string, reference: string): string;
export declare function escapingReferences(
  files: readonly string[],
  read: (file: string) => string,
): EscapingReference[];
export declare function trackedFiles(root: string): string[];
export declare function checkRepository(root: string): EscapingReference[];
