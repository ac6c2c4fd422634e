import type { ScreenDescriptor } from '@/core/config/descriptors';

/** One hit of a search: the screen that matched and, optionally, a picture its row shows. */
export interface SearchResult {
  readonly screen: ScreenDescriptor;
  /** Address of a leading picture; the screen search never sets one. */
  readonly imageUrl?: string;
}
