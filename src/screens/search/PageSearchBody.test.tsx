/*
 * Checks that search results cover a page's body while a query is active and that the body stays
 * mounted underneath. The source answers or fails only when the test tells it to, so each test
 * first sends a query to the cubit and then settles it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeGalleryConfig } from '@/test/descriptorBuilders';
import { PageSearchBody } from './PageSearchBody';
import { SearchResultsCubit } from './SearchResultsCubit';
import { DeferredSource, makeSearchTree, SearchTreeProviders } from './searchViewTestKit';

describe('PageSearchBody', () => {
  it('puts the results over the body while a query is active and gives the body back when it is cleared', async () => {
    const source = new DeferredSource();
    const tree = makeSearchTree({ cubit: new SearchResultsCubit(source) });
    render(
      <SearchTreeProviders tree={tree}>
        <PageSearchBody body={<p>Page body</p>} />
      </SearchTreeProviders>,
    );
    expect(screen.getByText('Page body')).toBeVisible();

    // The void drops the promise of updateQuery, so act sees a synchronous callback and does not
    // wait for an answer that has yet to be given.
    act(() => void tree.cubit.updateQuery('zz', { appConfig: null }));
    await act(async () => {
      source.answer([]);
      // Yields once inside act, so that the cubit's reaction to the answer is rendered there.
      await Promise.resolve();
    });
    // Waits with findByText because the results view is loaded lazily with the first query.
    expect(await screen.findByText('No matches found')).toBeVisible();
    // The matcher needs an element, so this also proves that the body is hidden rather than
    // removed.
    expect(screen.queryByText('Page body')).not.toBeVisible();

    act(() => void tree.cubit.updateQuery('', { appConfig: null }));
    expect(screen.getByText('Page body')).toBeVisible();
    expect(screen.queryByText('No matches found')).not.toBeVisible();
  });

  it('shows the failure in place of the body, which stays intact underneath', async () => {
    const source = new DeferredSource();
    const tree = makeSearchTree({ cubit: new SearchResultsCubit(source) });
    render(
      <SearchTreeProviders tree={tree}>
        <PageSearchBody body={<p>Page body {makeGalleryConfig().title}</p>} />
      </SearchTreeProviders>,
    );
    act(() => void tree.cubit.updateQuery('g', { appConfig: null }));
    await act(async () => {
      source.fail();
      await Promise.resolve();
    });
    expect(await screen.findByText('Error retrieving search data')).toBeVisible();
    expect(screen.getByText('Page body Gallery')).toBeInTheDocument();
  });
});
