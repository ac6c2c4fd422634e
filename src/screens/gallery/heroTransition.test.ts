/*
 * Expects a remembered tile position to be handed out at most once, and to be dropped when a
 * different tag asks first.
 */
import { describe, expect, it } from 'vitest';
import { rememberHeroOrigin, takeHeroOrigin } from './heroTransition';

function tileAt(left: number, top: number): Element {
  const tile = document.createElement('div');
  // The element is never added to the document and has no layout, so its position is supplied by
  // hand.
  tile.getBoundingClientRect = () => new DOMRect(left, top, 100, 100);
  return tile;
}

describe('hero origin', () => {
  it('hands the tapped tile to the page of the same tag once', () => {
    rememberHeroOrigin('7', tileAt(10, 20));
    expect(takeHeroOrigin('7')).toMatchObject({ left: 10, top: 20, width: 100, height: 100 });
    expect(takeHeroOrigin('7')).toBeNull();
  });

  it('gives a page of another tag nothing, and forgets the tile', () => {
    rememberHeroOrigin('3', tileAt(0, 0));
    expect(takeHeroOrigin('4')).toBeNull();
    expect(takeHeroOrigin('3')).toBeNull();
  });
});
