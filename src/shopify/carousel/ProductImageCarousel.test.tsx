/*
 * Checks the carousel through what assistive technology can see, together with the pure functions
 * behind its tags, page scale and zoom limits. The carousel tests render it under a small stateful
 * parent and act on it in two ways: by changing the chosen address, as a variant choice would, or
 * by calling the controller, as a thumbnail would. Both must end in the same place, with one
 * exposed picture and the matching page number as the controller's state.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '@/test/renderInShell';
import { centrePageScale } from './centrePageScale';
import { heroTagOf } from './heroTag';
import { ProductCarouselController } from './ProductCarouselController';
import { ProductImageCarousel } from './ProductImageCarousel';
import { coverOverContained, viewerMaximumZoom } from './viewerZoom';
import { settledNavigation } from '@/test/settledNavigation';

/**
 * Positions count from 0 but button names from 1, so `urls[3]` belongs to "Open picture 4".
 */
const urls = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://img.example/${name}.png`);

/** The carousel as the details view holds it; `choose` stands for a change of the chosen variant. */
function renderCarousel(imageUrls: readonly string[], firstSelected = '', altTexts?: readonly string[]) {
  const controller = new ProductCarouselController();
  let choose: (url: string) => void = () => {};
  function Holder() {
    const [selected, setSelected] = useState(firstSelected);
    // Hands the state setter out of the component, so a test can change the `selectedImageUrl`
    // prop from outside.
    choose = setSelected;
    return (
      <ProductImageCarousel
        controller={controller}
        imageUrls={imageUrls}
        selectedImageUrl={selected}
        altTexts={altTexts}
      />
    );
  }
  const shell = renderInShell(<Holder />);
  // `act` runs the effect that turns the carousel before the test looks at the result.
  return { ...shell, controller, choose: (url: string) => act(() => choose(url)) };
}

/** The picture the carousel shows: the only one not hidden from assistive technology. */
const shownPictures = () => screen.queryAllByRole('img').map((img) => img.getAttribute('src'));

describe('ProductImageCarousel', () => {
  // The carousel takes the address of its first render as already dealt with, so its effect
  // returns early and page 0 stays.
  it('starts at the first picture, even when a variant picture is chosen from the start', () => {
    renderCarousel(urls, urls[2]);
    expect(shownPictures()).toEqual([urls[0]]);
  });

  it("turns at once to the chosen variant's picture and stays put for a picture it does not hold", () => {
    const { choose, controller } = renderCarousel(urls);

    choose(urls[3]!);
    expect(shownPictures()).toEqual([urls[3]]);
    expect(controller.state).toBe(3);

    // `indexOf` gives -1 for this address, so the controller is not asked to turn.
    choose('https://img.example/elsewhere.png');
    expect(shownPictures()).toEqual([urls[3]]);
    choose('');
    expect(shownPictures()).toEqual([urls[3]]);
    expect(controller.state).toBe(3);
  });

  it('does not turn again when the same picture is chosen after the user moved on', () => {
    const { choose, controller } = renderCarousel(urls);
    choose(urls[3]!);
    act(() => controller.jumpToPage(1));
    // The address equals the one already held, so the prop does not change and the user's move to
    // page 1 stands.
    choose(urls[3]!);
    expect(shownPictures()).toEqual([urls[1]]);
  });

  it('shows the page a thumbnail asks for', () => {
    const { controller } = renderCarousel(urls);
    act(() => controller.jumpToPage(2));
    expect(shownPictures()).toEqual([urls[2]]);
  });

  it('shows no page for a product without pictures', () => {
    renderCarousel([]);
    expect(screen.queryAllByRole('button', { name: /Open picture/ })).toEqual([]);
  });

  it('opens the viewer on the picture shown, and a tap on it closes the viewer where the carousel was', async () => {
    const { choose, navigator } = renderCarousel(urls);
    choose(urls[3]!);

    await userEvent.click(screen.getByRole('button', { name: 'Open picture 4' }));
    expect(navigator.current?.name).toBeNull();
    // The viewer is one page on top of the two the shell already held; closing it below must bring
    // the count back to two.
    expect(navigator.pages).toHaveLength(3);
    const close = screen.getByRole('button', { name: 'Close picture 4' });
    // The tag shows that the viewer opened on the tapped picture and not on its first page.
    expect(close.querySelector('img')?.getAttribute('data-hero-tag')).toBe(heroTagOf(urls[3]!));

    await settledNavigation(navigator);
    // The close target is rendered while the picture is still loading, so no load event is needed
    // before this click.
    await userEvent.click(close);
    expect(navigator.pages).toHaveLength(2);
    expect(shownPictures()).toEqual([urls[3]]);
  });

  it('names the pictures by their alternative texts in the carousel and in the viewer', async () => {
    renderCarousel(urls.slice(0, 2), '', ['Lamp, front', 'Lamp, side']);
    expect(screen.getByRole('img', { name: 'Lamp, front' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open picture 1' }));
    // `getByRole` fails on two matches, so this also proves that the covered carousel no longer
    // exposes its own picture of the same name.
    expect(screen.getByRole('img', { name: 'Lamp, front' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close picture 1' })).toBeInTheDocument();
  });

  it('tags each slide with its address in Base64', () => {
    renderCarousel(urls);
    const slide = screen.getByRole('img', { name: 'Picture 1' });
    // Only shows that the slide uses `heroTagOf`; the encoding itself is held to fixed strings in
    // the next group.
    expect(slide.getAttribute('data-hero-tag')).toBe(heroTagOf(urls[0]!));
  });
});

describe('heroTagOf', () => {
  // The letter é takes two bytes in UTF-8, C3 A9. Encoding the characters directly would give it a
  // single byte and so a different tag.
  it.each([
    ['a plain address', 'https://img.example/a.png', 'aHR0cHM6Ly9pbWcuZXhhbXBsZS9hLnBuZw=='],
    [
      'an address with non-ASCII letters, as UTF-8',
      'https://img.example/té.png',
      'aHR0cHM6Ly9pbWcuZXhhbXBsZS90w6kucG5n',
    ],
    ['the empty address', '', ''],
  ])('encodes %s', (_name, url, tag) => {
    expect(heroTagOf(url)).toBe(tag);
  });
});

describe('centrePageScale', () => {
  // The eased input is 1 - 0.3 × distance, held between 0 and 1. One page off gives 0.7, which
  // eases to about 0.8704; four pages off gives -0.2, held at 0, so the page vanishes instead of
  // being drawn mirrored.
  it.each([
    ['a page at rest', 0, 1],
    ['a page one page off, either side', 1, 0.8704],
    ['the other side', -1, 0.8704],
    ['half a page off', 0.5, 0.9634],
    ['a page far off', 4, 0],
  ])('draws %s at %f', (_name, distance, scale) => {
    expect(centrePageScale(distance)).toBeCloseTo(scale, 3);
  });
});

describe('viewer zoom', () => {
  // For 800×600 on 400×800 the scales are 0.5 across and 1.333 down; their ratio is 2.667, doubled
  // 5.333. A picture of size zero makes the ratio NaN, which falls back to 1 and so to a limit of
  // 2.
  it.each([
    [
      'a landscape picture on a portrait page',
      { width: 800, height: 600 },
      { width: 400, height: 800 },
      16 / 3,
    ],
    ['a picture of the page shape', { width: 400, height: 800 }, { width: 200, height: 400 }, 2],
    ['a picture without size yet', { width: 0, height: 0 }, { width: 400, height: 800 }, 2],
  ])('zooms %s up to twice its covering scale', (_name, picture, page, max) => {
    expect(viewerMaximumZoom(picture, page)).toBeCloseTo(max, 6);
  });

  it('covers a square page with a square picture at the contained scale', () => {
    expect(coverOverContained({ width: 10, height: 10 }, { width: 300, height: 300 })).toBe(1);
  });
});
