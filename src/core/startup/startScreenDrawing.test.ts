import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as StartScreenDrawing from './startScreenDrawing';

type Drawing = typeof StartScreenDrawing;

/** A fresh module (its holds and whether the first pages are in) over a page with a drawing. */
async function drawnPage(): Promise<Drawing & { drawn: () => boolean }> {
  vi.resetModules();
  const drawing = await import('./startScreenDrawing');
  document.body.innerHTML = `<div id="root"></div><div id="${drawing.START_SCREEN_DRAWING_ID}"></div>`;
  return { ...drawing, drawn: () => document.getElementById(drawing.START_SCREEN_DRAWING_ID) !== null };
}

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('taking the drawn start screen away', () => {
  it('goes once the first pages are in when no page holds it', async () => {
    const { removeStartScreenDrawing, drawn } = await drawnPage();
    expect(drawn()).toBe(true);
    removeStartScreenDrawing();
    expect(drawn()).toBe(false);
  });

  it.each([
    {
      name: 'a page lets go after the first pages are in',
      steps: ['hold', 'pages', 'release'],
      drawnAfter: [true, true, false],
    },
    {
      name: 'a page lets go before the first pages are in',
      steps: ['hold', 'release', 'pages'],
      drawnAfter: [true, true, false],
    },
    {
      name: 'two pages hold it, the drawing waits for both',
      steps: ['hold', 'hold', 'pages', 'release', 'release'],
      drawnAfter: [true, true, true, true, false],
    },
    {
      name: 'one page lets go twice, which counts once',
      steps: ['hold', 'hold', 'pages', 'release first twice', 'release'],
      drawnAfter: [true, true, true, true, false],
    },
  ])('$name', async ({ steps, drawnAfter }) => {
    const { removeStartScreenDrawing, holdStartScreenDrawing, drawn } = await drawnPage();
    const releases: (() => void)[] = [];
    const seen = steps.map((step) => {
      if (step === 'hold') releases.push(holdStartScreenDrawing());
      if (step === 'pages') removeStartScreenDrawing();
      if (step === 'release') releases.pop()!();
      if (step === 'release first twice') {
        releases[0]!();
        releases.shift()!();
      }
      return drawn();
    });
    expect(seen).toEqual(drawnAfter);
  });
});
