import type { GalleryPicture } from '@/core/config/descriptors';
import { debugPrint } from '@/core/log';
import { Cubit } from '@/core/state/Cubit';
import type { Connectivity, ConnectivityKind } from '@/platform/connectivity/types';
import {
  emptyGalleryTexts,
  networkErrorTexts,
  otherErrorTexts,
  picturesOf,
  type GalleryState,
} from './galleryState';
import { failureText, isNetworkFailure, isSocketFailure } from './networkFailures';
import { noParams, type DataQuery, type NoParams } from './query';

export interface GalleryCubitDeps {
  readonly source: DataQuery<NoParams, GalleryPicture>;
  readonly connectivity: Connectivity;
  /** The well-known host looked up to learn whether the network works again. */
  readonly reachabilityHost: string;
}

/** The state behind one open gallery screen. */
export class GalleryCubit extends Cubit<GalleryState> {
  #pictures: readonly GalleryPicture[] = [];
  #stopWatch: (() => void) | null = null;

  constructor(private readonly deps: GalleryCubitDeps) {
    super({ kind: 'GalleryInitial' });
  }

  /** The list of the last successful fetch. */
  get pictures(): readonly GalleryPicture[] {
    return this.#pictures;
  }

  get isWatchingConnectivity(): boolean {
    return this.#stopWatch !== null;
  }

  async loadPictures(): Promise<void> {
    this.emit({ kind: 'GalleryLoading' });
    try {
      await this.#fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryMessage', ...networkErrorTexts });
        return;
      }
      debugPrint(failureText(error));
      this.emit({ kind: 'GalleryMessage', ...otherErrorTexts });
    }
  }

  async refreshPictures(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', pictures: this.#pictures });
    try {
      await this.#fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryRefreshFailed', pictures: this.#pictures, ...networkErrorTexts });
        this.#watchConnectivity();
        return;
      }
      debugPrint(failureText(error));
      this.emit({ kind: 'GalleryRefreshFailed', pictures: this.#pictures, ...otherErrorTexts });
    }
  }

  /** The whole list arrives with the first fetch, so there is never a further page to add. */
  loadNextPage(): Promise<void> {
    return Promise.resolve();
  }

  override close(): void {
    this.#cancelWatch();
    super.close();
  }

  async #fetchPictures(): Promise<void> {
    const result = await this.deps.source.query(noParams);
    this.#pictures = result.items;
    if (result.items.length > 0) this.emit({ kind: 'GalleryLoaded', pictures: result.items });
    else this.emit({ kind: 'GalleryMessage', ...emptyGalleryTexts });
  }

  #watchConnectivity(): void {
    this.#cancelWatch();
    this.#stopWatch = this.deps.connectivity.onChange((kind) => {
      // A socket failure of the lookup means "still offline": keep watching. Anything else is a fault
      // and is left unhandled so that it reaches the guarded zone.
      void this.#onConnectivityChanged(kind).catch((error: unknown) => {
        if (!isSocketFailure(error)) throw error;
      });
    });
  }

  async #onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    const reachable = await this.deps.connectivity.lookupHost(this.deps.reachabilityHost);
    if (!reachable) return;
    this.emit({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) });
    this.#cancelWatch();
  }

  #cancelWatch(): void {
    this.#stopWatch?.();
    this.#stopWatch = null;
  }
}
