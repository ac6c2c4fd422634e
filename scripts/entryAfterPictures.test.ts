/*
 * Tests the page rewrite as text, then runs the generated loader as a script against the test
 * document. In the second block draw puts pictures in and returns one finishing step for each,
 * runLoader starts the waiting, and after moves the fake clock; the entry counts as fetched once
 * its module script stands in the head. Drawing must come first, since the loader looks for
 * pictures once, as it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { START_SCREEN_DRAWING_ID } from '../src/core/startup/startScreenDrawing.ts';
import { entryLoader, withEntryAfterPictures } from './entryAfterPictures.ts';

const ENTRY = '/assets/index-Abc123.js';
const LIMIT = 1000;

const builtPage = `<!doctype html>
<html>
  <head>
    <script type="module" crossorigin src="${ENTRY}"></script>
    <link rel="stylesheet" crossorigin href="/assets/index.css">
  </head>
  <body>
    <div id="root"></div>
    <script>/* puts the drawing in */</script>
  </body>
</html>`;

describe('the built page', () => {
  it('loses its entry tag and runs the loader last in the body, after the drawing is in', () => {
    const page = withEntryAfterPictures(builtPage, LIMIT);
    expect(page).not.toContain(`src="${ENTRY}"`);
    // Matches only script tags without attributes, so a module entry tag would not show up here;
    // the check above covers that one.
    const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => body);
    expect(scripts).toEqual(['/* puts the drawing in */', entryLoader(ENTRY, LIMIT)]);
    expect(page.indexOf(entryLoader(ENTRY, LIMIT))).toBeGreaterThan(
      page.indexOf('/* puts the drawing in */'),
    );
  });

  it('leaves a page alone whose entry another step already starts', () => {
    const page = '<html><body><script>/* starts the entry */</script></body></html>';
    expect(withEntryAfterPictures(page)).toBe(page);
  });
});

describe('the entry loader in the page', () => {
  const entryScripts = () =>
    [...document.head.querySelectorAll('script[type="module"]')].map((script) => script.getAttribute('src'));
  /** Long enough for the frame after the pictures, short of the limit. */
  const FRAME = 50;

  interface Picture {
    readonly src: string | null;
    /** How its decoding ends; without it the image has no `decode` and its load events count. */
    readonly decoded?: 'yes' | 'no';
    readonly complete?: boolean;
  }

  /** A drawing of `pictures`, answering for each the step that ends its decoding or loading. */
  function draw(pictures: readonly Picture[] | null) {
    // Leaves the drawing element out altogether, which the loader treats like a drawing with no
    // pictures to wait for.
    if (pictures === null) return [];
    const drawing = document.createElement('div');
    drawing.id = START_SCREEN_DRAWING_ID;
    const finish = pictures.map(({ src, decoded, complete = false }) => {
      const image = document.createElement('img');
      if (src !== null) image.setAttribute('src', src);
      // An own property hides the element's read-only getter, so the test decides whether the
      // picture counts as loaded.
      Object.defineProperty(image, 'complete', { value: complete });
      drawing.append(image);
      if (decoded === undefined) {
        Object.defineProperty(image, 'decode', { value: undefined });
        return () => image.dispatchEvent(new Event('load'));
      }
      // The promise executor runs at once, so this placeholder is already replaced when end is
      // returned.
      let end = () => {};
      const decoding = new Promise<void>((resolve, reject) => {
        end = () => (decoded === 'yes' ? resolve() : reject(new Error('broken picture')));
      });
      Object.defineProperty(image, 'decode', { value: () => decoding });
      return end;
    });
    document.body.append(drawing);
    return finish;
  }
  const runLoader = () => void new Function(entryLoader(ENTRY, LIMIT))();
  const after = async (ms: number) => {
    // The async form lets promise callbacks run between timers; the loader needs them to get from
    // the last decode to its frame.
    await vi.advanceTimersByTimeAsync(ms);
  };

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // The loader adds its script to the head, where a leftover would count in the next test.
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it.each([
    { name: 'nothing is drawn', pictures: null },
    { name: 'the drawn pictures have no address yet', pictures: [{ src: null, decoded: 'yes' as const }] },
  ])('fetches the entry at once when $name', ({ pictures }) => {
    draw(pictures);
    runLoader();
    // The clock has not moved: with no picture to wait for, the loader starts within the same
    // call.
    expect(entryScripts()).toEqual([ENTRY]);
  });

  it.each([
    { name: 'decoded', pictures: [{ src: '/a.webp', decoded: 'yes' as const }] },
    {
      name: 'decoded or broken (a broken one counts as there)',
      pictures: [
        { src: '/a.webp', decoded: 'yes' as const },
        { src: '/b.webp', decoded: 'no' as const },
      ],
    },
    {
      name: 'loaded, where images cannot decode ahead',
      pictures: [{ src: '/a.webp' }, { src: '/b.webp', complete: true }],
    },
  ])('fetches the entry once, a frame after every drawn picture is $name', async ({ pictures }) => {
    const finish = draw(pictures);
    runLoader();
    await after(FRAME);
    expect(entryScripts()).toEqual([]);
    for (const end of finish) end();
    await after(FRAME);
    expect(entryScripts()).toEqual([ENTRY]);
    // Goes past the limit, 50 + 50 + 1000 = 1100 ms after the start, so that timer fires too; the
    // started flag keeps it from adding a second script.
    await after(LIMIT);
    expect(entryScripts()).toEqual([ENTRY]);
  });

  it('waits for the last picture', async () => {
    const [first] = draw([
      { src: '/a.webp', decoded: 'yes' },
      { src: '/b.webp', decoded: 'yes' },
    ]);
    runLoader();
    first!();
    await after(FRAME);
    expect(entryScripts()).toEqual([]);
  });

  it('fetches the entry after the limit when a picture never arrives', async () => {
    draw([{ src: '/a.webp', decoded: 'yes' }]);
    runLoader();
    // Stops at 999 ms, so the single millisecond below reaches the limit exactly.
    await after(LIMIT - 1);
    expect(entryScripts()).toEqual([]);
    await after(1);
    expect(entryScripts()).toEqual([ENTRY]);
  });
});
