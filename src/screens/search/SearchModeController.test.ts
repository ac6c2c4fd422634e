/*
 * Checks the search mode against real DOM focus: an input is put in the document, a FocusNode is
 * attached to it, and open and close events are added to a controller built on that node.
 * Subscribers record each emitted state, so the tests can compare the order of state changes with
 * the moves of document.activeElement.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode } from './FocusNode';
import { closeSearch, openSearch, SearchModeController, type SearchModeState } from './SearchModeController';

function attachedField(): { node: FocusNode; input: HTMLInputElement } {
  const input = document.createElement('input');
  document.body.append(input);
  const node = new FocusNode();
  node.attach(input);
  return { node, input };
}

afterEach(() => {
  // Inputs are appended to the shared document.body, so they are taken out here and no focused
  // input reaches the next test.
  document.body.replaceChildren();
});

describe('SearchModeController', () => {
  it('emits the new mode before the focus moves, always with the same focus node', () => {
    const { node, input } = attachedField();
    const controller = new SearchModeController(node);
    const seen: Array<{ kind: SearchModeState['kind']; focused: boolean; node: FocusNode }> = [];
    // The listener runs inside emit, so the focus it reads is the one from before requestFocus or
    // unfocus: false on opening, true on closing.
    controller.subscribe((state) =>
      seen.push({ kind: state.kind, focused: document.activeElement === input, node: state.focusNode }),
    );

    expect(controller.state).toEqual({ kind: 'SearchInactive', focusNode: node });
    controller.add(openSearch);
    expect(document.activeElement).toBe(input);
    controller.add(closeSearch);
    expect(document.activeElement).not.toBe(input);

    expect(seen).toEqual([
      { kind: 'SearchActive', focused: false, node },
      { kind: 'SearchInactive', focused: true, node },
    ]);
  });

  it('closing while already inactive emits inactive again and still takes the focus away', () => {
    const { node, input } = attachedField();
    const controller = new SearchModeController(node);
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state.kind));
    // Focus is given directly, without openSearch, so the mode is still inactive when closeSearch
    // arrives.
    input.focus();
    controller.add(closeSearch);
    expect(seen).toEqual(['SearchInactive']);
    expect(document.activeElement).not.toBe(input);
  });

  it('gives focus asked for before the field exists once the field attaches', () => {
    const controller = new SearchModeController();
    controller.add(openSearch);
    const input = document.createElement('input');
    document.body.append(input);
    controller.state.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
  });
});
