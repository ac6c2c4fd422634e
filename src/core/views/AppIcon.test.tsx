/*
 * Renders configured icons and inspects the resulting SVG, covering both ways AppIcon draws: a
 * ready MUI component, or outline paths inside a generic SvgIcon. MUI icons are recognised by the
 * test id they carry, Font Awesome ones by their path data. The second group skips rendering and
 * asks the icon table directly, so that an icon missing from it fails here instead of quietly
 * showing the fallback circle.
 */
import { faImages } from '@fortawesome/free-solid-svg-icons';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { IconData } from '@/core/config/descriptors';
import { buildAppConfig } from '@/generated/appConfig';
import { AppIcon } from './AppIcon';
import { fallbackIcon, resolveIcon } from './iconTable';

const icon = (codePoint: number, fontFamily: string, matchTextDirection = false): IconData => ({
  codePoint,
  fontFamily,
  fontPackage: null,
  matchTextDirection,
});

describe('AppIcon', () => {
  // Code point and family must both match: the last two rows each get one of them wrong and end at
  // the fallback circle. The decimal 58780 is 0xE59C.
  it.each([
    { name: 'About (MaterialIcons 0xE33D)', data: icon(0xe33d, 'MaterialIcons'), testId: 'InfoIcon' },
    { name: 'Share (MaterialIcons 0xE593)', data: icon(0xe593, 'MaterialIcons'), testId: 'ShareIcon' },
    { name: 'product (MaterialIcons 58780)', data: icon(58780, 'MaterialIcons'), testId: 'ShopIcon' },
    { name: 'an unknown code point', data: icon(0xe000, 'MaterialIcons'), testId: 'CircleOutlinedIcon' },
    {
      name: 'a known code point of an unknown family',
      data: icon(0xe33d, 'SomeFont'),
      testId: 'CircleOutlinedIcon',
    },
  ])('draws $name as its MUI icon', ({ data, testId }) => {
    render(<AppIcon icon={data} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('draws a Font Awesome glyph from its outline in a square box centred on it', () => {
    const { container } = render(<AppIcon icon={icon(0xf302, 'FontAwesome5_Solid')} size={32} />);
    const svg = container.querySelector('svg');
    // The tuple holds width, height, two entries not needed here, and the path data.
    const [width, height, , , path] = faImages.icon;
    // This form holds for a glyph at least as wide as it is high, where the square's side is the
    // width. A glyph of 576 by 512 would get "0 -32 576 576", which leaves 32 units free above and
    // below.
    expect(svg?.getAttribute('viewBox')).toBe(`0 ${(height - width) / 2} ${width} ${width}`);
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe(path);
    expect(svg).toHaveStyle({ fontSize: '32px' });
  });

  it('is decorative without a title and a named image with one', () => {
    const { container, rerender } = render(<AppIcon icon={icon(0xf129, 'FontAwesome5_Solid')} />);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
    // The title is tried on a Font Awesome glyph and then on a MUI icon, since each drawing branch
    // passes it on separately.
    rerender(<AppIcon icon={icon(0xf129, 'FontAwesome5_Solid')} title="About" />);
    expect(screen.getByRole('img', { name: 'About' })).toBeInTheDocument();
    rerender(<AppIcon icon={icon(0xe593, 'MaterialIcons')} title="Share" />);
    expect(screen.getByRole('img', { name: 'Share' })).toBeInTheDocument();
  });

  it.each([
    {
      name: 'mirrors a direction-sensitive icon in right-to-left text',
      direction: 'rtl' as const,
      match: true,
      mirrored: true,
    },
    { name: 'keeps it in left-to-right text', direction: 'ltr' as const, match: true, mirrored: false },
    { name: 'never mirrors other icons', direction: 'rtl' as const, match: false, mirrored: false },
  ])('$name', ({ direction, match, mirrored }) => {
    // The direction comes from the MUI theme, not from a `dir` attribute, so a provider is needed.
    // Mirroring takes both a right-to-left theme and an icon that asks for it; the three rows
    // leave out one condition at a time.
    render(
      <ThemeProvider theme={createTheme({ direction })}>
        <AppIcon icon={icon(0xe093, 'MaterialIcons', match)} />
      </ThemeProvider>,
    );
    const svg = screen.getByTestId('ArrowBackIcon');
    if (mirrored) expect(svg).toHaveStyle({ transform: 'scaleX(-1)' });
    else expect(svg).not.toHaveStyle({ transform: 'scaleX(-1)' });
  });
});

describe('icon table', () => {
  it('knows every icon the configuration names', () => {
    const config = buildAppConfig();
    // Only dashboard entries have a contact row, so the check on `kind` must come before its
    // buttons are read.
    const icons = config.screens.flatMap((entry) => [
      entry.config.icon,
      ...(entry.kind === 'DashboardRoute'
        ? entry.config.contactRow.children.map((button) => button.icon)
        : []),
    ]);
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(icons.length).toBeGreaterThanOrEqual(8);
    // Compared by identity, so this relies on resolveIcon returning the shared fallback object
    // itself; a copy would slip through.
    for (const data of icons) expect(resolveIcon(data)).not.toBe(fallbackIcon);
  });

  it('knows the code points the screens draw', () => {
    const material = [
      0xe093, 0xe16a, 0xe1a3, 0xe237, 0xe318, 0xe33d, 0xe3ae, 0xe514, 0xe567, 0xe593, 0xe59c, 0xe5c6, 0xe6ca,
      0xe6ff, 0xf11f,
    ];
    // Collecting the misses first makes a failure list all missing code points at once, in
    // decimal: 0xe33d would appear as 58173.
    const unknown = [
      ...material.filter(
        (codePoint) => resolveIcon({ codePoint, fontFamily: 'MaterialIcons' }) === fallbackIcon,
      ),
      ...[0xf338].filter(
        (codePoint) => resolveIcon({ codePoint, fontFamily: 'FontAwesome5_Solid' }) === fallbackIcon,
      ),
    ];
    expect(unknown).toEqual([]);
  });
});
