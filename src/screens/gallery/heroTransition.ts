import type { HeroLook } from '@/core/views/heroFlight';

/** Marks the ends of the gallery's shared-element moves; a grid tile and its viewer page carry the picture's position. */
export const transitionTagAttribute = 'data-transition-tag';

/** A grid tile shows its picture cut to the square tile. */
export const tileHeroLook: HeroLook = { fit: 'cover', durationMs: 280 };
