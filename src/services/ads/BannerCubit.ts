import { Cubit } from '@/core/state/Cubit';

export type BannerState = { readonly kind: 'BannerInitial' };

/** The state holder each banner slot provides to its subtree; it stays in its initial state. */
export class BannerCubit extends Cubit<BannerState> {
  constructor() {
    super({ kind: 'BannerInitial' });
  }
}
