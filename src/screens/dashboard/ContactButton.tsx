import IconButton from '@mui/material/IconButton';
import type { ContactButtonConfig } from '@/core/config/descriptors';
import { launchExternal } from '@/core/launchExternal';
import { argbToCss } from '@/core/theme/color';
import { AppIcon } from '@/core/views/AppIcon';

/**
 * Opens the device's mail app with the publisher's address. The launch is started and left alone: a
 * phone without a mail app fails towards the crash reporter and shows nothing.
 */
export function ContactButton({ config }: { config: ContactButtonConfig }) {
  const { padding } = config;
  return (
    <IconButton
      aria-label="Contact Developer"
      onClick={() => void launchExternal(`mailto:${config.contactEmail}`)}
      sx={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        minWidth: config.minWidth,
        minHeight: config.minHeight,
        color: argbToCss(config.color),
      }}
    >
      <AppIcon icon={config.icon} size={config.iconSize} color={argbToCss(config.color)} />
    </IconButton>
  );
}
