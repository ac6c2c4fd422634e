import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/core/platformAccess';
import { createEmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import { renderInShell } from '@/test/renderInShell';
import { AppToolbar, type AppToolbarProps } from './AppToolbar';
import { AboutAction, ShareAppAction } from './barActions';

const props: AppToolbarProps = {
  showLeading: true,
  expandedHeight: 100,
  forceElevated: false,
  actions: [ShareAppAction, AboutAction],
  title: 'Morrowleaf',
  background: <p>Contact row</p>,
  searchCallback: () => {},
  scrollOffset: 0,
};

beforeEach(() => {
  installPlatform(createEmulatedPlatform());
});

describe('AppToolbar', () => {
  it.each([
    { offset: 0, height: '100px', opacity: '1' },
    { offset: 72, height: '56px', opacity: '0.5' },
    { offset: 200, height: '56px', opacity: '0' },
  ])(
    'scrolled by $offset is drawn $height high with the toolbar at opacity $opacity',
    ({ offset, height, opacity }) => {
      renderInShell(<AppToolbar {...props} scrollOffset={offset} />);
      const bar = screen.getByRole('heading', { name: 'Morrowleaf' }).closest('header');
      expect(bar).not.toBeNull();
      expect(getComputedStyle(bar as HTMLElement).height).toBe(height);
      expect(screen.getByRole('heading', { name: 'Morrowleaf' }).parentElement?.style.opacity).toBe(opacity);
    },
  );

  it('shows the back button, the title and the actions in order over its background', () => {
    renderInShell(<AppToolbar {...props} />);
    const bar = screen.getByRole('heading', { name: 'Morrowleaf' }).closest('header') as HTMLElement;
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back', 'Share', 'About']);
    expect(within(bar).getByText('Contact row')).toBeInTheDocument();
  });

  it('hides the navigation button when told to', () => {
    renderInShell(<AppToolbar {...props} showLeading={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
