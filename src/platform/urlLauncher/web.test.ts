/*
 * Runs the browser URL launcher against a fake window, so that no tab or mail app really opens.
 * The cases follow its two ways out, a new tab for web links and an anchor click for mail links,
 * and the refusal of other schemes.
 */
import { webUrlLauncher } from './web';

/**
 * `opened` is what `open` returns: a tab, or null for a blocked pop-up. The document is the real
 * one, since the mail path creates its anchor there.
 */
function fakeWindow(opened: { opener: unknown } | null) {
  const open = vi.fn(() => opened);
  return { win: { open, document } as unknown as Pick<Window, 'open' | 'document'>, open };
}

describe('web URL launcher', () => {
  it.each([
    { url: 'https://hub.example/app/1', can: true },
    { url: 'http://example.com', can: true },
    { url: 'mailto:contact@example.com', can: true },
    { url: 'tel:+34600000000', can: true },
    { url: 'javascript:alert(1)', can: false },
    { url: 'data:text/html,<b>x</b>', can: false },
    { url: 'not a link', can: false },
  ])('can launch $url: $can', async ({ url, can }) => {
    await expect(webUrlLauncher(fakeWindow({ opener: {} }).win).canLaunch(url)).resolves.toBe(can);
  });

  it('opens a web link in a new tab cut off from this page', async () => {
    const tab = { opener: {} as unknown };
    const { win, open } = fakeWindow(tab);
    await expect(webUrlLauncher(win).launch('https://hub.example/app/1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://hub.example/app/1', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('answers false when the pop-up is blocked or the link is not one it may open', async () => {
    const { win, open } = fakeWindow(null);
    await expect(webUrlLauncher(win).launch('https://hub.example/app/1')).resolves.toBe(false);
    await expect(webUrlLauncher(win).launch('javascript:alert(1)')).resolves.toBe(false);
    // Two launches but one call: the script link is turned down by its scheme before `open` is
    // reached.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('hands a mail link over through a link click', async () => {
    const clicked: string[] = [];
    // A `function`, not an arrow, because `this` is the clicked anchor.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    try {
      await expect(webUrlLauncher(fakeWindow(null).win).launch('mailto:contact@example.com')).resolves.toBe(
        true,
      );
      expect(clicked).toEqual(['mailto:contact@example.com']);
    } finally {
      click.mockRestore();
    }
  });
});
