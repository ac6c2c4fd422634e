/*
 * Runs a page's search from callback to shown state with the real `PageSearchScope`, its service
 * and its results holder. `Probe` stands in for the page's views: its label shows the holder's
 * state, its click sends a query, and it passes the holder out so that the test can look at it
 * after the unmount.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfigContext } from '@/core/appConfigContext';
import { useCubitState } from '@/core/state/hooks';
import { makeAppConfig } from '@/test/appConfig';
import { galleryRoute, makeGalleryConfig } from '@/test/descriptorBuilders';
import type { SearchResultsCubit } from './SearchResultsCubit';
import { PageSearchScope, useSearchCallback, useSearchResultsCubit } from './searchScopes';

const config = makeAppConfig({
  screens: [galleryRoute(makeGalleryConfig({ title: 'Albaluz', searchKeywords: ['photo', 'gallery'] }))],
});

function Probe({ onCubit }: { onCubit: (cubit: SearchResultsCubit) => void }) {
  const search = useSearchCallback();
  const cubit = useSearchResultsCubit();
  // Reporting from an effect hands out the holder of a committed render, not one from a render
  // that strict mode throws away.
  useEffect(() => {
    onCubit(cubit);
  }, [cubit, onCubit]);
  const state = useCubitState(cubit);
  return (
    <button
      onClick={() => search('gallery')}
    >{`${state.kind} ${state.results.map((r) => r.screen.title).join()}`}</button>
  );
}

describe('PageSearchScope', () => {
  it('searches the configuration above it, also under strict mode, and closes its holder when the page goes', async () => {
    let seen: SearchResultsCubit | null = null;
    const view = render(
      <StrictMode>
        <AppConfigContext.Provider value={config}>
          <PageSearchScope>
            <Probe onCubit={(cubit) => (seen = cubit)} />
          </PageSearchScope>
        </AppConfigContext.Provider>
      </StrictMode>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'SearchResultsInitial' }));
    // The query is answered asynchronously, so the test waits for the new label.
    expect(await screen.findByRole('button', { name: 'SearchResultsShown Albaluz' })).toBeInTheDocument();

    view.unmount();
    // One timer turn lets a closing that is put off past the unmount finish before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The cast is needed because TypeScript does not see the assignment inside the callback and
    // would narrow `seen` to null.
    expect((seen as SearchResultsCubit | null)?.isClosed).toBe(true);
  });
});
