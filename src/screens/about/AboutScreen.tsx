import type { AboutConfig } from '@/core/config/descriptors';

/** Stand-in until the screen lands: its title alone. */
export function AboutScreen({ descriptor }: { descriptor: AboutConfig }) {
  return <h1>{descriptor.title}</h1>;
}
