import type { GalleryPicture } from '@/core/config/descriptors';
import type { AssetStore } from '@/platform/assets/types';
import type { Connectivity, ConnectivityKind } from '@/platform/connectivity/types';
import type { TemporaryFiles } from '@/platform/files/types';
import type { Rect, ShareSheet } from '@/platform/share/types';
import type { WallpaperLocation, WallpaperSetter } from '@/platform/wallpaper/types';

/** Test builders and fakes shared by the gallery's tests. */

export function makePicture(overrides: Partial<GalleryPicture> = {}): GalleryPicture {
  const title = overrides.title ?? '01';
  return {
    image: `downloaded_assets/photogallery_1_a/file_${title}.jpg`,
    title,
    description: '',
    fileName: `${title}.jpg`,
    ...overrides,
  };
}

export function makePictures(titles: readonly string[]): GalleryPicture[] {
  return titles.map((title) => makePicture({ title }));
}

/** A connectivity whose changes the test sends and whose lookups answer as the test says. */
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

/** Assets whose bytes are their path's text; a read of a path in `failing` rejects with its error. */
export class FakeAssets implements AssetStore {
  readonly failing = new Map<string, Error>();
  url(path: string): string {
    return `/${path}`;
  }
  thumbnailUrl(path: string): string {
    return `/thumbs/${path}`;
  }
  bytes(path: string): Promise<Uint8Array> {
    const failure = this.failing.get(path);
    return failure ? Promise.reject(failure) : Promise.resolve(new TextEncoder().encode(path));
  }
}

export class FakeFiles implements TemporaryFiles {
  readonly stored = new Map<string, Uint8Array>();
  writeFailure: Error | null = null;
  directory(): Promise<string> {
    return Promise.resolve('/tmp/app');
  }
  write(path: string, bytes: Uint8Array): Promise<void> {
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.stored.set(path, bytes);
    return Promise.resolve();
  }
  read(path: string): Promise<Uint8Array> {
    const bytes = this.stored.get(path);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`no file ${path}`));
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly fileShares: Array<{ paths: readonly string[]; origin?: Rect }> = [];
  failure: Error | null = null;
  shareFiles(paths: readonly string[], origin?: Rect): Promise<void> {
    this.fileShares.push({ paths, origin });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
  shareText(): Promise<void> {
    return Promise.resolve();
  }
}

/** A wallpaper setter that records its calls and answers from `answer`. */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: Array<[string, WallpaperLocation]> = [];
  answer: (location: WallpaperLocation) => Promise<string> = () => Promise.resolve('Wallpaper set');
  setWallpaper(path: string, location: WallpaperLocation): Promise<string> {
    this.calls.push([path, location]);
    return this.answer(location);
  }
}
