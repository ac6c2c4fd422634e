/*
 * Checks that a focus request outlives a field that cannot take it yet, and that unfocus withdraws
 * it. Disabling and enabling an input plays the hidden and the revealed field, and faked animation
 * frames let a test step through the retries by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from './FocusNode';

/** An input that refuses the focus while disabled, as a field still hidden by its reveal does. */
function refusingField(): HTMLInputElement {
  const input = document.createElement('input');
  input.disabled = true;
  document.body.append(input);
  return input;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('FocusNode', () => {
  it('keeps asking for the focus over the next frames until the field takes it', () => {
    const input = refusingField();
    const node = new FocusNode();
    node.attach(input);
    node.requestFocus();
    // The first try runs at once and is refused; the next one now waits for a frame.
    expect(node.hasFocus).toBe(false);
    input.disabled = false;
    vi.advanceTimersToNextFrame();
    expect(document.activeElement).toBe(input);
  });

  it('stops asking once the focus is taken away', () => {
    const input = refusingField();
    const node = new FocusNode();
    node.attach(input);
    node.requestFocus();
    node.unfocus();
    input.disabled = false;
    // The waiting frame still fires, but the retry gives up because unfocus cleared the wish.
    vi.advanceTimersToNextFrame();
    expect(document.activeElement).not.toBe(input);
  });
});
