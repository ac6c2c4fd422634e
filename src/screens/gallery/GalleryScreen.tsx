import type { PhotoGalleryConfig } from '@/core/config/descriptors';

/** Stand-in until the screen lands: its title alone. */
export function GalleryScreen({ descriptor }: { descriptor: PhotoGalleryConfig }) {
  return <h1>{descriptor.title}</h1>;
}
