/*
 * Lays out the contents shared by the collapsing and the fixed bar. It returns a fragment, so its
 * parts become direct children of the caller's element, which must be a flex row for the title to
 * take the free width.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppBarAction } from '@/core/config/descriptors';
import type { TextStyleCss } from '@/core/theme/morrowleafTheme';
import { arrangeActions } from './arrangeActions';
import { LeadingButton } from './LeadingButton';

/** The toolbar row both bars draw: the navigation button, the title, then the arranged actions. */
export function ToolbarRow({
  showLeading,
  title,
  titleStyle,
  actions,
}: {
  /**
   * True only permits the button: LeadingButton still draws nothing on a page without a drawer or
   * a page below.
   */
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly titleStyle?: TextStyleCss;
  readonly actions: readonly AppBarAction[];
}) {
  return (
    <>
      {showLeading ? <LeadingButton /> : null}
      <Typography
        variant="h6"
        component="h1"
        noWrap
        sx={{ flex: 1, minWidth: 0, px: '16px' }}
        style={titleStyle}
      >
        {title}
      </Typography>
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{arrangeActions(actions)}</div>
    </>
  );
}
