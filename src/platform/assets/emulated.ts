import { thumbnailPath } from './thumbnailPath';
import type { AssetStore } from './types';

/**
 * The app's assets at `baseUrl`. Without `load`, every asset exists and its bytes are the UTF-8 text
 * "asset:" + path, so tests can tell which picture was read; `fail` scripts an unreadable asset.
 */
export function emulatedAssets(
  options: { baseUrl?: string; load?: (url: string) => Promise<Uint8Array> } = {},
) {
  const baseUrl = options.baseUrl ?? '/';
  const load =
    options.load ??
    ((url: string) => Promise.resolve(new TextEncoder().encode(`asset:${url.slice(baseUrl.length)}`)));
  const reads: string[] = [];
  const failures = new Map<string, Error>();
  let failAll: Error | null = null;
  const url = (path: string) => `${baseUrl}${path}`;
  return {
    reads,
    url,
    thumbnailUrl: (path: string) => url(thumbnailPath(path)),
    async bytes(path: string) {
      reads.push(path);
      const failure = failures.get(path) ?? failAll;
      if (failure) throw failure;
      return load(url(path));
    },
    /** Makes reading `path` (every path when absent) reject with `error`; null clears it. */
    fail(error: Error | null, path?: string) {
      if (path === undefined) failAll = error;
      else if (error) failures.set(path, error);
      else failures.delete(path);
    },
  } satisfies AssetStore & Record<string, unknown>;
}
