/*
 * Draws the category header as a level-two heading whose margin is cleared, so that the space
 * around it comes from the configured padding alone.
 */
import { useTheme } from '@mui/material/styles';
import type { TitleListGroup } from '@/core/config/descriptors';
import { textStyleCss } from '@/core/theme/textTheme';

/** The category header of the dashboard: its title alone, as tall as its text. */
export function TitleListGroupView({ view }: { view: TitleListGroup }) {
  const theme = useTheme();
  const { padding } = view;
  // A configured title style takes the place of the theme's `subtitle1` as a whole; the two are
  // not merged.
  const style = view.titleStyle ? textStyleCss(view.titleStyle) : theme.morrowleaf.contentText.subtitle1;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      <h2 style={{ ...style, margin: 0, lineHeight: 1.2 }}>{view.title}</h2>
    </div>
  );
}
