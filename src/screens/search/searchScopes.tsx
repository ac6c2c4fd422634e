import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppConfigContext } from '@/core/appConfigContext';
import { usePagePlace } from '@/core/navigation/navigatorContext';
import { useOwnedCubit } from '@/core/state/useOwnedCubit';
import { registerForHarness } from './searchHarness';
import { SearchModeController } from './SearchModeController';
import { SearchResultsCubit } from './SearchResultsCubit';
import { SearchService } from './SearchService';
import type { SearchSource } from './SearchSource';

const ModeContext = createContext<SearchModeController | null>(null);
const ResultsContext = createContext<SearchResultsCubit | null>(null);
const SourceContext = createContext<SearchSource | null>(null);

// A missing provider is a wiring fault of the view tree, not a state to show.
function nearest<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`No ${name} provider above this view`);
  return value;
}

/** The search mode of the nearest bar or header that holds a search field. */
export function useSearchModeController(): SearchModeController {
  return nearest(useContext(ModeContext), 'SearchModeController');
}

/** The nearest search mode, or null where no bar or header offers one. */
export function useOptionalSearchModeController(): SearchModeController | null {
  return useContext(ModeContext);
}

/** The results holder of the nearest page (page frame or dashboard). */
export function useSearchResultsCubit(): SearchResultsCubit {
  return nearest(useContext(ResultsContext), 'SearchResultsCubit');
}

export function useSearchSource(): SearchSource {
  return nearest(useContext(SourceContext), 'SearchSource');
}

/** Offers a results holder made elsewhere; pages use `PageSearchScope`, tests drive their own holder. */
export function SearchResultsProvider({
  cubit,
  children,
}: {
  cubit: SearchResultsCubit;
  children: ReactNode;
}) {
  return <ResultsContext.Provider value={cubit}>{children}</ResultsContext.Provider>;
}

/** A page's own search: one `SearchService` and one `SearchResultsCubit` over it, for the page's views. */
export function PageSearchScope({ children }: { children: ReactNode }) {
  const [service] = useState(() => new SearchService());
  const cubit = useOwnedCubit(() => new SearchResultsCubit(service));
  return (
    <SearchResultsProvider cubit={cubit}>
      <SourceContext.Provider value={service}>{children}</SourceContext.Provider>
    </SearchResultsProvider>
  );
}

/** Offers a search mode made elsewhere; bars use `SearchModeScope`, tests drive their own controller. */
export function SearchModeProvider({
  controller,
  children,
}: {
  controller: SearchModeController;
  children: ReactNode;
}) {
  return <ModeContext.Provider value={controller}>{children}</ModeContext.Provider>;
}

/** The search mode of one bar or header; the browser-test build can open it from outside. */
export function SearchModeScope({ children }: { children: ReactNode }) {
  const controller = useOwnedCubit(() => new SearchModeController());
  const { isCurrent } = usePagePlace();
  const onTop = useRef(isCurrent);
  useEffect(() => {
    onTop.current = isCurrent;
  }, [isCurrent]);
  useEffect(() => registerForHarness(controller, () => onTop.current), [controller]);
  return <SearchModeProvider controller={controller}>{children}</SearchModeProvider>;
}

/** Hands the page's search callback to a bar built inside the page's search scope. */
export function WithSearchCallback({
  children,
}: {
  children: (searchCallback: (query: string) => void) => ReactNode;
}) {
  return children(useSearchCallback());
}

/**
 * The page's search callback: each query goes to the nearest results holder with this place's
 * configuration; nobody waits for it, and its failures become the holder's failure state.
 */
export function useSearchCallback(): (query: string) => void {
  const cubit = useSearchResultsCubit();
  const appConfig = useContext(AppConfigContext);
  return useCallback((query: string) => void cubit.updateQuery(query, { appConfig }), [cubit, appConfig]);
}
