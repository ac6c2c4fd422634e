import type { GalleryPicture } from '@/core/config/descriptors';
import { makePicture } from '@/test/descriptorBuilders';
import type { Connectivity, ConnectivityKind } from '@/platform/connectivity/types';

/** Test builders and fakes shared by the gallery's tests. */

/** Pictures with these titles, each its own asset. */
export function makePictures(titles: readonly string[]): GalleryPicture[] {
  return titles.map((title, index) =>
    makePicture({
      title,
      fileName: `${title}.jpg`,
      image: `downloaded_assets/g/file_${1000000000000 + index}.jpg`,
    }),
  );
}

/** A connectivity whose lookups answer as the test scripts them, rejections included. */
export class FakeConnectivity implements Connectivity {
  readonly lookups: string[] = [];
  lookupAnswer: () => Promise<boolean> = () => Promise.resolve(true);
  readonly #listeners = new Set<(kind: ConnectivityKind) => void>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  current(): Promise<ConnectivityKind> {
    return Promise.resolve('wifi');
  }

  onChange(listener: (kind: ConnectivityKind) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  lookupHost(host: string): Promise<boolean> {
    this.lookups.push(host);
    return this.lookupAnswer();
  }

  change(kind: ConnectivityKind): void {
    for (const listener of [...this.#listeners]) listener(kind);
  }
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
