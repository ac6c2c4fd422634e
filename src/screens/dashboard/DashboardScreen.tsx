import type { DashboardScreenConfig } from '@/core/config/descriptors';
import { ScreenFrame } from '@/core/frame/ScreenFrame';
import { SearchModeScope } from '@/screens/search/searchScopes';
import { DashboardBody } from './DashboardBody';

/**
 * The home screen, its own frame built like the page frame: the screen's theme, its background picture
 * over the whole screen, the drawer, the collapsing header with the tiles, and the banner slot.
 */
export function DashboardScreen({ descriptor }: { descriptor: DashboardScreenConfig }) {
  return (
    <ScreenFrame
      descriptor={descriptor}
      body={(theme) => (
        <SearchModeScope>
          <DashboardBody descriptor={descriptor} theme={theme} />
        </SearchModeScope>
      )}
    />
  );
}
