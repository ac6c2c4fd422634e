/*
 * Runs the search field with a search controller and a navigator, and checks its focus, the
 * queries it sends, and how closing it and going back work together. The helper renders the field
 * on a pushed page and returns an open function, which the tests call again after closing to see
 * what the reopened field holds.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SearchField } from './SearchField';
import { closeSearch, openSearch } from './SearchModeController';
import { makeNavigator, makeSearchTree, SearchTreeProviders } from './searchViewTestKit';

function renderField() {
  const tree = makeSearchTree({ navigator: makeNavigator(['/home', '/gallery']) });
  // Puts the gallery above the home page, so that a back step that leaves the page has somewhere
  // to land.
  tree.navigator.pushNamed('/gallery');
  const queries: string[] = [];
  render(
    <SearchTreeProviders tree={tree}>
      <SearchField onQueryChanged={(q) => queries.push(q)} height={56} />
    </SearchTreeProviders>,
  );
  const open = async () => {
    act(() => tree.controller.add(openSearch));
    // The field appears only after the controller's state has changed, so its textbox is awaited.
    return screen.findByRole('textbox', { name: 'Search' });
  };
  return { tree, queries, open };
}

describe('SearchField', () => {
  it('stays hidden until the search opens, then takes the keyboard focus', async () => {
    const { open } = renderField();
    // Role queries skip hidden elements, so null here means not reachable, not necessarily absent
    // from the document.
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    const field = await open();
    expect(field).toHaveFocus();
  });

  it('draws nothing under a bar without a search mode', () => {
    const { container } = render(<SearchField onQueryChanged={() => {}} height={56} />);
    // Rendered without the providers: with no search mode around it the field must draw nothing
    // instead of throwing.
    expect(container).toBeEmptyDOMElement();
  });

  it('sends the whole text at every change', async () => {
    const { queries, open } = renderField();
    await userEvent.type(await open(), 'ab c');
    // Each keystroke sends the full text, and the trailing space in "ab " is kept, not trimmed.
    expect(queries).toEqual(['a', 'ab', 'ab ', 'ab c']);
  });

  it.each([
    { button: 'Close search', sent: ['g', 'ga', 'gal', '', ''] },
    // The search button sends the text as it stands; closing then empties the field.
    { button: 'Search', sent: ['g', 'ga', 'gal', 'gal', ''] },
  ])('"$button" closes the search and leaves an empty field', async ({ button, sent }) => {
    const { tree, queries, open } = renderField();
    await userEvent.type(await open(), 'gal');
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The close button yields two empty queries after "gal", while the search button repeats "gal"
    // and yields one empty query on closing.
    expect(queries).toEqual(sent);
    expect(tree.controller.state.kind).toBe('SearchInactive');
    expect(await open()).toHaveValue('');
  });

  it('empties the field and the query however the search closes', async () => {
    const { tree, queries, open } = renderField();
    await userEvent.type(await open(), 'x');
    act(() => tree.controller.add(closeSearch));
    // Closing through the controller, with no button pressed, must still send the empty query, so
    // the results do not outlive the search.
    expect(queries).toEqual(['x', '']);
    expect(await open()).toHaveValue('');
  });

  it('makes the first back close the search and the next one leave the page', async () => {
    const { tree, queries, open } = renderField();
    await userEvent.type(await open(), 'x');
    act(() => {
      tree.navigator.pop();
    });
    expect(tree.controller.state.kind).toBe('SearchInactive');
    expect(queries.at(-1)).toBe('');
    // The first pop is used up by closing the search, so the page is still the gallery.
    expect(tree.navigator.current?.name).toBe('/gallery');
    act(() => {
      tree.navigator.pop();
    });
    expect(tree.navigator.current?.name).toBe('/home');
  });

  it('leaves no back step behind once closed by its button', async () => {
    const { tree, open } = renderField();
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    act(() => {
      tree.navigator.pop();
    });
    // A single pop reaches the home page, so closing by the button has also removed the back step
    // that opening added.
    expect(tree.navigator.current?.name).toBe('/home');
  });
});
