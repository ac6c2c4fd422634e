/*
 * Runs the same set of tests against both results views, the page one and the dashboard one. Each
 * test renders a view over a real SearchResultsCubit whose source is deferred: query starts a
 * search and leaves it pending, then answer or fail completes it, so the loading state can be
 * inspected in between. Taps are checked through the tree's navigator, through a recording product
 * opener, or through the focus of an input outside the view.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ProductScreenConfig } from '@/core/config/descriptors';
import { productScreenConfig } from '@/core/config/productScreenConfig';
import type { PageNavigator } from '@/core/navigation/navigator';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { makeGalleryConfig } from '@/test/descriptorBuilders';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { FoundProductOpenerProvider, type FoundProductOpener } from './foundProductOpener';
import type { SearchResult } from './SearchResult';
import { SearchResultsCubit } from './SearchResultsCubit';
import { SearchResultsView } from './SearchResultsView';
import { DeferredSource, makeNavigator, makeSearchTree, SearchTreeProviders } from './searchViewTestKit';

/**
 * The two gallery titles double as the button names that the tests look up, and their routes are
 * also given to the navigator below.
 */
const albaluz: SearchResult = { screen: makeGalleryConfig({ route: '/photogallery_1_a', title: 'Albaluz' }) };
const primavera: SearchResult = {
  screen: makeGalleryConfig({ route: '/photogallery_2_b', title: 'Saludos de primavera' }),
};

/**
 * A product screen takes the other branch of the row's tap handler, the one that calls the opener
 * and skips the navigation service.
 */
const lantern: SearchResult = {
  screen: productScreenConfig({ route: '/product_lantern', title: 'Lantern Mug', productId: 'gid://p/1' }),
};

const views = [
  { view: 'SearchResultsView', View: SearchResultsView },
  { view: 'DashboardSearchResultsView', View: DashboardSearchResultsView },
];

/** Renders a view over a holder whose searches answer when the test says. */
function renderView(View: ComponentType, openProduct: FoundProductOpener = () => {}) {
  // Source, cubit and navigator are made anew for every render, so no last results or pushed pages
  // carry over between tests.
  const source = new DeferredSource();
  const tree = makeSearchTree({
    cubit: new SearchResultsCubit(source),
    navigator: makeNavigator(['/home', albaluz.screen.route, primavera.screen.route]),
  });
  render(
    <FoundProductOpenerProvider cubit={openProduct}>
      <SearchTreeProviders tree={tree}>
        <View />
      </SearchTreeProviders>
    </FoundProductOpenerProvider>,
  );
  // The promise of updateQuery is dropped with void, which keeps act synchronous. Awaiting it
  // would hang, since the search ends only when the test answers it.
  const query = (text: string) => act(() => void tree.cubit.updateQuery(text, { appConfig: null }));
  // The cubit emits its final state after its own await, so act has to stay open for a further
  // microtask turn for that update to be rendered before the assertions run.
  const settle = (step: () => void) =>
    act(async () => {
      step();
      await Promise.resolve();
    });
  return {
    tree,
    query,
    answer: (r: readonly SearchResult[]) => settle(() => source.answer(r)),
    fail: () => settle(() => source.fail()),
  };
}

/**
 * A list item without a button yields an empty string, so callers that expect such items filter
 * those out.
 */
const rowTitles = () =>
  screen.queryAllByRole('listitem').map((row) => within(row).queryByRole('button')?.textContent ?? '');

afterEach(() => {
  // The navigation service is reached through a module-level accessor, not through the rendered
  // tree, so unmounting a view does not reset it.
  resetNavigationServiceForTests();
});

describe.each(views)('$view', ({ View }) => {
  it('shows a centred spinner while the first search runs, then the rows', async () => {
    const { query, answer } = renderView(View);
    query('sal');
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    // With no earlier results and a search running, the body draws the spinner in place of the
    // list, so not even an empty row exists.
    expect(screen.queryByRole('listitem')).toBeNull();
    await answer([albaluz, primavera]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rowTitles()).toEqual(['Albaluz', 'Saludos de primavera']);
  });

  it('keeps the previous rows under a running bar while the next query loads', async () => {
    const { query, answer } = renderView(View);
    query('sal');
    await answer([albaluz]);
    query('salu');
    // The centred spinner and the running bar share the label "Searching"; it is the surviving row
    // below that tells this state from a first search.
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    expect(rowTitles().filter((t) => t !== '')).toEqual(['Albaluz']);
  });

  it.each([
    { name: 'a search without hits', end: 'answer', message: 'No matches found' },
    { name: 'a failed search', end: 'fail', message: 'Error retrieving search data' },
  ])('shows "$message" for $name', async ({ end, message }) => {
    const view = renderView(View);
    view.query('zz');
    // Both endings leave the results empty, so the message depends on the state kind: an empty
    // shown state for an answer, the failure state for a rejection.
    await (end === 'fail' ? view.fail() : view.answer([]));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the screen of a tapped row through the navigation service', async () => {
    installEmulatedPlatform();
    const { tree, query, answer } = renderView(View);
    query('sal');
    await answer([albaluz, primavera]);
    await userEvent.click(screen.getByRole('button', { name: /Saludos de primavera/ }));
    // The row does not wait for openRoute, so the click can finish before the page changes and the
    // name has to be polled.
    await expect.poll(() => tree.navigator.current?.name).toBe(primavera.screen.route);
  });

  it('hands a tapped product row to the opener it was given, with its navigator and the found screen', async () => {
    installEmulatedPlatform();
    const opened: Array<[PageNavigator, ProductScreenConfig]> = [];
    const { tree, query, answer } = renderView(View, (navigator, found) => opened.push([navigator, found]));
    query('lan');
    await answer([lantern]);
    await userEvent.click(screen.getByRole('button', { name: /Lantern Mug/ }));
    expect(opened.map(([, found]) => found)).toEqual([lantern.screen]);
    // The recording opener pushes nothing, so staying on /home shows that the row did not also
    // navigate by itself.
    expect(tree.navigator.current?.name).toBe('/home');
    // The opener is handed the row's own page on the tree's navigator.
    opened[0]![0].push({ name: '/product', builder: () => null });
    expect(tree.navigator.current?.name).toBe('/product');
  });

  it.each([
    { name: 'the results', results: [albaluz], tapped: () => screen.getByRole('list') },
    { name: 'the empty message', results: [], tapped: () => screen.getByText('No matches found') },
  ])(
    'lets the focused field go on a tap of $name, keeping query and results',
    async ({ results, tapped }) => {
      const { tree, query, answer } = renderView(View);
      // This input stands in for the search field. It lies outside the rendered view, so the body
      // has to release whatever element holds the focus, not one of its own.
      const field = document.createElement('input');
      document.body.append(field);
      field.focus();
      query('sal');
      await answer(results);
      // A bare click, without the focus change a desktop browser adds: touch browsers do not always add it.
      fireEvent.click(tapped());
      expect(field).not.toHaveFocus();
      // The tap lands on the list or the message and not on a row button, so it may only drop the
      // focus: the cubit state stays as it was.
      expect(tree.cubit.state).toMatchObject({ kind: 'SearchResultsShown', results });
      // The input was appended to the body by hand, so the test removes it by hand as well.
      field.remove();
    },
  );
});
