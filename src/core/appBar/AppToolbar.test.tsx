/*
 * Checks the collapsing header inside a scrolling view: its drawn height, its fade and the buttons
 * it shows. Each case renders `Scrolling` in the shell, sets an offset through `scrollTo` where
 * scrolling matters, and reads the outcome with `drawn`. The expected sizes all follow from an
 * expanded height of 100 and the default toolbar height of 56.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useRef, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/core/platformAccess';
import { createEmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import { renderInShell } from '@/test/renderInShell';
import { AppToolbar, type AppToolbarProps } from './AppToolbar';
import { AboutAction, ShareAppAction } from './barActions';

const props: Omit<AppToolbarProps, 'scroller'> = {
  showLeading: true,
  expandedHeight: 100,
  forceElevated: false,
  actions: [ShareAppAction, AboutAction],
  title: 'Morrowleaf',
  background: <p>Contact row</p>,
  searchCallback: () => {},
};

/** The header at the top of a scrolling view, as the dashboard places it. */
function Scrolling(overrides: Partial<AppToolbarProps>) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller" style={{ overflowY: 'auto', height: 300 }}>
      <AppToolbar {...props} {...overrides} scroller={scroller} />
      <div style={{ height: 1000 }} />
    </div>
  );
}

// jsdom lays nothing out, so the view's offset is set by hand before the scroll event that reports it.
function scrollTo(offset: number) {
  const view = screen.getByTestId('scroller');
  // An own property hides the getter that elements inherit. It must be configurable, or a second
  // scrollTo on the same view would throw on redefining it.
  Object.defineProperty(view, 'scrollTop', { configurable: true, value: offset });
  act(() => {
    fireEvent.scroll(view);
  });
}

/**
 * The height is read as computed style because it comes from the stylesheet until the first scroll
 * and from an inline style afterwards. The opacity is only ever inline, on the toolbar element
 * around the title.
 */
const drawn = () => {
  const title = screen.getByRole('heading', { name: 'Morrowleaf' });
  return {
    height: getComputedStyle(title.closest('header') as HTMLElement).height,
    opacity: title.parentElement?.style.opacity,
  };
};

beforeEach(() => {
  installPlatform(createEmulatedPlatform());
});

describe('AppToolbar', () => {
  // Worked through for offset 72: the first 44 shrink the header from 100 to 56, and the remaining
  // 28 are half of the toolbar's 56, hence opacity 0.5. At 200 the 156 left over exceed 56, so the
  // opacity stops at 0.
  it.each([
    { offset: 0, height: '100px', opacity: '1' },
    { offset: 22, height: '78px', opacity: '1' },
    { offset: 72, height: '56px', opacity: '0.5' },
    { offset: 200, height: '56px', opacity: '0' },
  ])(
    'scrolled by $offset is drawn $height high with the toolbar at opacity $opacity',
    ({ offset, height, opacity }) => {
      renderInShell(<Scrolling />);
      scrollTo(offset);
      expect(drawn()).toEqual({ height, opacity });
    },
  );

  it('reads no offset of its new scrolling view while mounting, and follows it from the first scroll', () => {
    // Spying on the prototype's getter catches a read on any element, so it has to be in place
    // before the render.
    const offsetReads = vi.spyOn(Element.prototype, 'scrollTop', 'get');
    renderInShell(<Scrolling />);
    expect(offsetReads).not.toHaveBeenCalled();
    offsetReads.mockRestore();
    scrollTo(22);
    expect(drawn()).toEqual({ height: '78px', opacity: '1' });
  });

  it('keeps its scrolled height when it renders again for another reason', () => {
    function RaisedOnClick() {
      const [raised, setRaised] = useState(false);
      return (
        <>
          <button onClick={() => setRaised(true)}>Raise</button>
          <Scrolling forceElevated={raised} />
        </>
      );
    }
    renderInShell(<RaisedOnClick />);
    scrollTo(30);
    fireEvent.click(screen.getByRole('button', { name: 'Raise' }));
    // Raising the bar changes none of the scroll effect's dependencies, so the inline 100 - 30 =
    // 70 must survive the render by itself. Scrolling back to 0 then shows that the listener is
    // still attached.
    expect(drawn()).toEqual({ height: '70px', opacity: '1' });
    scrollTo(0);
    expect(drawn()).toEqual({ height: '100px', opacity: '1' });
  });

  it('shows the back button, the title and the actions in order over its background', () => {
    renderInShell(<Scrolling />);
    const bar = screen.getByRole('heading', { name: 'Morrowleaf' }).closest('header') as HTMLElement;
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back', 'Share', 'About']);
    expect(within(bar).getByText('Contact row')).toBeInTheDocument();
  });

  it('hides the navigation button when told to', () => {
    renderInShell(<Scrolling showLeading={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
