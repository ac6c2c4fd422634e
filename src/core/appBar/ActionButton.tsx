/*
 * Turns one app-bar action into an icon button whose click hands the action to the function from
 * useRunAction. The action's kind picks the button, and both kinds draw their icon through
 * BarIcon, so they follow the theme's icon style.
 */
import IconButton from '@mui/material/IconButton';
import type { AppBarAction } from '@/core/config/descriptors';
import type { IconData } from '@/core/config/descriptors';
import { useFrameViews } from '@/core/frame/frameViews';
import { preloadOnIntent } from '@/core/lazy/preloadOnIntent';
import { BarIcon } from './BarIcon';
import { DeferredTooltip } from './DeferredTooltip';
import { useRunAction } from './useRunAction';

export const aboutIcon: IconData = {
  codePoint: 0xe33d,
  fontFamily: 'MaterialIcons',
  fontPackage: null,
  matchTextDirection: false,
};
export const shareIcon: IconData = {
  codePoint: 0xe593,
  fontFamily: 'MaterialIcons',
  fontPackage: null,
  matchTextDirection: false,
};

/** An action's icon button in a bar: `AboutButton` (no tooltip) or `ShareAppButton` (tooltip "Share"). */
export function ActionButton({ action }: { action: AppBarAction }) {
  const run = useRunAction();
  switch (action.kind) {
    case 'about':
      return <AboutButton onClick={() => run(action)} />;
    case 'shareApp':
      return (
        <DeferredTooltip title="Share">
          <IconButton color="inherit" aria-label="Share" sx={{ p: '8px' }} onClick={() => run(action)}>
            <BarIcon icon={shareIcon} />
          </IconButton>
        </DeferredTooltip>
      );
    default: {
      // Compiles only while the cases above cover every kind of AppBarAction, so a new kind shows
      // up here as a type error.
      const unknown: never = action;
      return unknown;
    }
  }
}

/**
 * A component of its own because it needs a hook, which may not be called inside one branch of the
 * switch above.
 */
function AboutButton({ onClick }: { onClick: () => void }) {
  const { preloadAbout } = useFrameViews();
  return (
    <IconButton
      color="inherit"
      aria-label="About"
      sx={{ p: '8px' }}
      {...preloadOnIntent(preloadAbout)}
      onClick={onClick}
    >
      <BarIcon icon={aboutIcon} />
    </IconButton>
  );
}
