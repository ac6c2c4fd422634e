/*
 * Checks that a product description keeps its text, pictures and links while nothing in it runs,
 * loads or navigates, and that the title block shows one collection at most. One table of payloads
 * goes through two checks: the sanitiser's string is set as live markup and has events fired at
 * it, and the rendered component is searched for forbidden tags and attributes. Payloads report
 * through the `__pwned` flag, which is cleared before each of these cases and read on two windows.
 * A control case shows that the flag can be set at all.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeProduct } from '@/shopify/testing/productJson';
import { renderThemed } from '@/shopify/testing/productTestKit';
import { ProductDescription } from './ProductDescription';
import { ProductTitle } from './ProductTitle';
import { sanitizeProductHtml } from './sanitizeProductHtml';

/**
 * The paragraphs on both sides show that only the payload goes: the render check looks for both,
 * so a sanitiser that dropped everything would fail it.
 */
const hostile = (trick: string) => `<p>Before</p>${trick}<p>After</p>`;

// Each row is one kind of trick; the payloads set window.__pwned when they run.
const tricks: Array<[string, string]> = [
  ['a script tag', `<script>window.__pwned = 'script'</script>`],
  ['a script with an outside source', `<script src="https://evil.example/x.js"></script>`],
  ['an image error handler', `<img src="x" onerror="window.__pwned = 'onerror'">`],
  [
    'handlers on ordinary tags',
    `<p onclick="window.__pwned=1" onmouseover="window.__pwned=1">Hover</p><details open ontoggle="window.__pwned=1"></details>`,
  ],
  ['a javascript: link', `<a href="javascript:window.__pwned='link'">Buy</a>`],
  ['an obfuscated javascript: link', `<a href="  JaVa&#x09;ScRiPt:window.__pwned=1">Buy</a>`],
  ['a data: link', `<a href="data:text/html,&lt;script&gt;window.__pwned=1&lt;/script&gt;">Buy</a>`],
  ['an SVG with a load handler', `<svg onload="window.__pwned=1"><circle r="4"/></svg>`],
  [
    'an SVG script and link',
    `<svg><script>window.__pwned=1</script><a xlink:href="javascript:window.__pwned=1"><text>x</text></a></svg>`,
  ],
  ['an SVG animation handler', `<svg><animate onbegin="window.__pwned=1" attributeName="x" dur="1s"/></svg>`],
  [
    'a MathML mutation trick',
    `<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned=1"></style></mglyph></table></mtext></math>`,
  ],
  [
    'a MathML link',
    `<math><maction actiontype="statusline" xlink:href="javascript:window.__pwned=1">x</maction></math>`,
  ],
  ['an iframe', `<iframe src="https://evil.example/frame"></iframe>`],
  ['an iframe with its own document', `<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>`],
  [
    'an object and an embed',
    `<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf">`,
  ],
  [
    'a style sheet',
    `<style>@import url(https://evil.example/x.css); p { background: url(https://evil.example/p.png) }</style>`,
  ],
  ['a style attribute', `<p style="background:url(https://evil.example/p.png)">Styled</p>`],
  ['a linked style sheet', `<link rel="stylesheet" href="https://evil.example/x.css">`],
  ['a meta refresh', `<meta http-equiv="refresh" content="0;url=https://evil.example/">`],
  ['a base address', `<base href="https://evil.example/">`],
  [
    'a form',
    `<form action="https://evil.example/"><input name="q" autofocus onfocus="window.__pwned=1"><button formaction="javascript:window.__pwned=1">Go</button></form>`,
  ],
  [
    'media that load themselves',
    `<video autoplay src="https://evil.example/v.mp4"></video><audio autoplay src="https://evil.example/a.mp3"></audio>`,
  ],
  ['a picture asked of the app itself', `<img src="/track.gif"><img srcset="https://evil.example/a.png 1x">`],
];

/**
 * Attributes that can fetch, style or navigate, matched by exact name. `src` and `href` are here
 * although good pictures and links keep them, because no row of the table holds an address that
 * should survive.
 */
const loadingAttributes = [
  'src',
  'srcset',
  'srcdoc',
  'href',
  'xlink:href',
  'data',
  'action',
  'formaction',
  'poster',
  'background',
  'style',
];

declare global {
  // The flag is optional so that strict TypeScript accepts the `delete` in beforeEach.
  interface Window {
    __pwned?: unknown;
  }
}

/**
 * The window that inline handlers and scripts of the test document run in. The test's own `window`
 * is a copy of the document window's members, so a payload that runs never sets a flag on it.
 */
function payloadWindow(): Window {
  // Vitest's jsdom environment puts its JSDOM instance on globalThis under this name.
  const dom = (globalThis as { jsdom?: { window: Window } }).jsdom;
  // Falling back to the test's own window would make the checks pass for nothing, since flags set
  // by a payload do not show there.
  if (dom === undefined) throw new Error('these checks need the jsdom environment');
  return dom.window;
}

/**
 * The order is the test's window, then the document's; a clean run gives two undefined values.
 */
const pwned = () => [window.__pwned, payloadWindow().__pwned];

// Every event a payload of the table waits for, fired at every element.
const triggers = ['click', 'mouseover', 'focus', 'toggle', 'load', 'error', 'begin'];

/** Puts `html` into the document as live markup and fires the triggers, as a browser page would. */
async function runLive(html: string): Promise<void> {
  const live = document.createElement('div');
  document.body.append(live);
  try {
    // By the HTML standard, script elements set through innerHTML do not run, so what the events
    // below can start is inline handlers.
    live.innerHTML = html;
    // querySelectorAll gives a fixed list, so a handler that changes the tree does not disturb the
    // loop.
    for (const element of live.querySelectorAll('*'))
      for (const type of triggers) element.dispatchEvent(new Event(type, { bubbles: true }));
    // Some events, such as a failed picture's error, come later by themselves; the wait gives them
    // time to set the flag before the markup is removed.
    await new Promise((resolve) => setTimeout(resolve, 20));
  } finally {
    // Runs even when a step above throws, so no markup is left for the next row.
    live.remove();
  }
}

describe('ProductDescription with hostile descriptions', () => {
  // One spy serves all the cases and nothing in this block resets it, so a call made in one row
  // would also show in the rows after it.
  const fetchSpy = vi.fn();
  beforeEach(() => {
    delete window.__pwned;
    delete payloadWindow().__pwned;
    // Stubbed again for each case because afterEach removes every global stub.
    vi.stubGlobal('fetch', fetchSpy);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('sees a payload that runs (the checks below can fail)', async () => {
    await runLive(hostile(`<p onclick="window.__pwned = 'handler'">Tap</p>`));
    // The payload goes in unsanitised here. 'handler' appears only in the second place, which is
    // why the document's window has to be read as well.
    expect(pwned()).toEqual([undefined, 'handler']);
  });

  // React never runs string handlers of the markup it is given, so the sanitiser's output is also
  // checked as live markup: it must stay inert wherever it ends up.
  it.each(tricks)('sanitises %s into markup that runs nothing when live', async (_name, trick) => {
    await runLive(sanitizeProductHtml(hostile(trick)));
    expect(pwned()).toEqual([undefined, undefined]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each(tricks)('renders %s with nothing that runs, loads or navigates', (_name, trick) => {
    // Compared again at the end: a click on a link that still led somewhere could change the
    // address.
    const before = window.location.href;
    // React lifts some elements (meta, link, title) out of the tree into the document's head.
    const lifted = () => document.head.querySelectorAll('meta, link, base, script, title').length;
    // Counted before rendering, so that elements already in the head are not held against the row.
    const liftedBefore = lifted();
    const { container } = renderThemed(<ProductDescription descriptionHtml={hostile(trick)} />);
    // MUI's Box carries this class. Searching inside it leaves out the component's own outer div,
    // whose inline `style` would otherwise count as a forbidden attribute.
    const description = container.querySelector('.MuiBox-root');
    if (description === null) throw new Error('no description box');
    for (const element of description.querySelectorAll('*'))
      element.dispatchEvent(new Event('click', { bubbles: true }));

    expect(screen.getByText('Before')).toBeInTheDocument();
    expect(screen.getByText('After')).toBeInTheDocument();
    expect(
      description.querySelector(
        'script, iframe, object, embed, style, link, meta, base, form, input, button, video, audio, svg, math',
      ),
    ).toBeNull();
    // Any name starting with "on" counts as a handler, so new event names need no entry in the
    // list.
    const attributes = [...description.querySelectorAll('*')].flatMap((e) =>
      e.getAttributeNames().filter((name) => name.startsWith('on') || loadingAttributes.includes(name)),
    );
    expect(attributes).toEqual([]);
    expect(lifted()).toBe(liftedBefore);
    expect(pwned()).toEqual([undefined, undefined]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
  });
});

describe('ProductDescription', () => {
  it('gives h1 and h4 size 20 at normal weight, the h4 paler than the h1', () => {
    renderThemed(<ProductDescription descriptionHtml="<h1>Made by hand</h1><h4>Care</h4>" />);
    // The sizes come from style rules on the Box, not from the headings themselves, so they have
    // to be read as computed styles.
    const h1 = getComputedStyle(screen.getByRole('heading', { name: 'Made by hand' }));
    const h4 = getComputedStyle(screen.getByRole('heading', { name: 'Care' }));
    expect([h1.fontSize, h1.fontWeight, h4.fontSize, h4.fontWeight]).toEqual(['20px', '400', '20px', '400']);
    expect(h1.color).toBe('rgb(0, 0, 0)');
    // Alpha 140 of 255 is 0.549; red, green and blue stay those of the h1.
    expect(h4.color).toBe('rgba(0, 0, 0, 0.549)');
  });

  it('keeps pictures and links of the store, links opening outside the app', () => {
    renderThemed(
      <ProductDescription descriptionHtml='<img src="https://cdn.shop.example/a.png" alt="Mug"><a href="https://shop.example/care">Care guide</a>' />,
    );
    // The https address passes both the sanitiser's address pattern and the hook that takes `src`
    // from other pictures.
    expect(screen.getByRole('img', { name: 'Mug' })).toHaveAttribute('src', 'https://cdn.shop.example/a.png');
    const link = screen.getByRole('link', { name: 'Care guide' });
    // The given markup has neither attribute; the sanitiser's hook adds both to links that keep
    // their `href`.
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it.each([
    ['plain text', 'Warm and soft.', 'Warm and soft.'],
    ['an empty description', '', ''],
  ])('shows %s as it is', (_name, html, text) => {
    const { container } = renderThemed(<ProductDescription descriptionHtml={html} />);
    // The whole text is compared, so a placeholder for an empty description would fail.
    expect(container.textContent).toBe(text);
  });
});

describe('ProductTitle', () => {
  it('shows the first collection over the title', () => {
    renderThemed(
      <ProductTitle product={makeProduct({ title: 'Lantern Mug', collections: ['Kitchen', 'Gifts'] })} />,
    );
    expect(screen.getByText('Kitchen')).toBeInTheDocument();
    // queryByText gives null for a missing text, where getByText would throw before the check.
    expect(screen.queryByText('Gifts')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Lantern Mug' })).toBeInTheDocument();
  });

  it('shows no collection line for a product in no collection', () => {
    const { container } = renderThemed(
      <ProductTitle product={makeProduct({ title: 'Linen Tote', collections: [] })} />,
    );
    // An exact match on all the text also rules out a stray "undefined" in place of the
    // collection.
    expect(container.textContent).toBe('Linen Tote');
  });
});
