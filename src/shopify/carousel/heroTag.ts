import type { HeroLook } from '@/core/views/heroFlight';

/** Marks a product picture that takes part in the move between carousel and viewer. */
export const heroTagAttribute = 'data-hero-tag';

/** Carousel and viewer both show the whole picture. */
export const productHeroLook: HeroLook = { fit: 'contain', durationMs: 300 };

/** The tag that pairs a picture's carousel slide with its viewer page: Base64 of the address's UTF-8 bytes. */
export function heroTagOf(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
