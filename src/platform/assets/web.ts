import { thumbnailPath } from './thumbnailPath';
import type { AssetStore } from './types';

type Fetcher = (url: string) => Promise<Response>;

/** Reads an address as bytes; an answer other than 2xx is a failure, a lost network rejects as fetch does. */
export async function fetchBytes(url: string, fetcher: Fetcher = (u) => fetch(u)): Promise<Uint8Array> {
  const response = await fetcher(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The assets served beside the app under `baseUrl` (the app's base address, ending with "/"). */
export function webAssets(baseUrl: string = import.meta.env.BASE_URL, fetcher?: Fetcher): AssetStore {
  const url = (path: string) => `${baseUrl}${path}`;
  return {
    url,
    thumbnailUrl: (path) => url(thumbnailPath(path)),
    bytes: (path) => fetchBytes(url(path), fetcher),
  };
}
