import type { DashboardScreenConfig } from '@/core/config/descriptors';

/** Stand-in until the screen lands: its title alone. */
export function DashboardScreen({ descriptor }: { descriptor: DashboardScreenConfig }) {
  return <h1>{descriptor.title}</h1>;
}
