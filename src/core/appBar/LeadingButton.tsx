/*
 * Chooses the bar's navigation button from the state of the page around it: the scaffold tells
 * whether there is a drawer, the navigator whether the page can be popped. The choice is made anew
 * on each render.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useScaffold } from '@/core/frame/scaffoldContext';
import { preloadOnIntent, type IntentHandlers } from '@/core/lazy/preloadOnIntent';
import { useNavigator, usePageCanPop } from '@/core/navigation/navigatorContext';
import { BarGlyph } from './BarIcon';

/**
 * The handlers sit on the slot, not on the button, so a pointer anywhere in the 56 wide area can
 * trigger them.
 */
function Slot({ children, ...handlers }: { children: ReactNode } & Partial<IntentHandlers>) {
  return (
    <div style={{ width: 56, display: 'flex', justifyContent: 'center', flex: 'none' }} {...handlers}>
      {children}
    </div>
  );
}

/**
 * The bar's usual navigation button, in a slot 56 wide: the drawer's when the page has a drawer, else
 * back when a page lies below; nothing otherwise.
 */
export function LeadingButton() {
  const scaffold = useScaffold();
  const canPop = usePageCanPop();
  const navigator = useNavigator();
  // Tested before canPop, so a page that has a drawer and also lies above another shows the menu
  // button, not back.
  if (scaffold.hasDrawer) {
    return (
      <Slot {...preloadOnIntent(scaffold.prepareDrawer)}>
        <IconButton color="inherit" aria-label="Open navigation menu" onClick={scaffold.openDrawer}>
          <BarGlyph glyph={MenuIcon} />
        </IconButton>
      </Slot>
    );
  }
  if (canPop) {
    return (
      <Slot>
        <IconButton color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
          <BarGlyph glyph={ArrowBackIcon} />
        </IconButton>
      </Slot>
    );
  }
  // Not even an empty slot is left, so the title moves to the bar's left edge.
  return null;
}
