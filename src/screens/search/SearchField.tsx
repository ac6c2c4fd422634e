import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useHasBeen } from '@/core/lazy/useHasBeen';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { useCubitState } from '@/core/state/hooks';
import { AnimatedReveal } from '@/core/views/AnimatedReveal';
import { closeSearch, type SearchModeController } from './SearchModeController';
import { lazySearchTextField, preloadSearchViews } from './lazySearchViews';
import { useOptionalSearchModeController } from './searchScopes';

interface SearchFieldProps {
  readonly onQueryChanged: (query: string) => void;
  readonly height: number;
}

/**
 * The search field laid over a bar: shown while the search mode is on, growing in from its start edge.
 * While it is shown, the page's next back navigation only closes it. Under a bar without a search
 * mode there is no search, and nothing is drawn.
 */
export function SearchField(props: SearchFieldProps) {
  const controller = useOptionalSearchModeController();
  return controller === null ? null : <RevealedSearchField {...props} controller={controller} />;
}

function RevealedSearchField({
  onQueryChanged,
  height,
  controller,
}: SearchFieldProps & { controller: SearchModeController }) {
  const shown = useCubitState(controller).kind === 'SearchActive';
  // The field is made when the search first opens and then kept, so that it can shrink away on closing.
  const opened = useHasBeen(shown);
  const navigator = useNavigator();
  const lineColor = useTheme().palette.primary.main;

  useEffect(() => {
    if (shown) preloadSearchViews();
  }, [shown]);

  // The open search is an entry of the page's history, like an open drawer: back removes it first.
  useEffect(() => {
    if (!shown) return;
    let disposed = false;
    const entry = navigator.addLocalHistoryEntry(() => {
      // Only a back navigation closes the search here; an entry dropped because the search closed
      // (or the field went away) closes nothing.
      if (!disposed) controller.add(closeSearch);
    });
    return () => {
      disposed = true;
      entry.remove();
    };
  }, [shown, navigator, controller]);

  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      <AnimatedReveal
        visible={shown}
        child={
          <div
            style={{
              width: '100vw',
              height,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              backgroundColor: '#FFFFFF',
              borderBottom: `0.3px solid ${lineColor}`,
              pointerEvents: 'auto',
            }}
          >
            {opened ? <lazySearchTextField.View onQueryChanged={onQueryChanged} /> : null}
          </div>
        }
      />
    </div>
  );
}
