import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { AppBarAction } from '@/core/config/descriptors';
import type { IconData } from '@/core/config/descriptors';
import { BarIcon } from './BarIcon';
import { useRunAction } from './useRunAction';

export const aboutIcon: IconData = { codePoint: 0xe33d, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection: false };
export const shareIcon: IconData = { codePoint: 0xe593, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection: false };

/** An action's icon button in a bar: `AboutButton` (no tooltip) or `ShareAppButton` (tooltip "Share"). */
export function ActionButton({ action }: { action: AppBarAction }) {
  const run = useRunAction();
  switch (action.kind) {
    case 'about':
      return (
        <IconButton color="inherit" aria-label="About" sx={{ p: '8px' }} onClick={() => run(action)}>
          <BarIcon icon={aboutIcon} />
        </IconButton>
      );
    case 'shareApp':
      return (
        <Tooltip title="Share">
          <IconButton color="inherit" aria-label="Share" sx={{ p: '8px' }} onClick={() => run(action)}>
            <BarIcon icon={shareIcon} />
          </IconButton>
        </Tooltip>
      );
    default: {
      const unknown: never = action;
      return unknown;
    }
  }
}
