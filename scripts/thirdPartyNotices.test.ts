// @vitest-environment node
import { type NoticeEntry, noticesText, packageDirOf } from './thirdPartyNotices.ts';

/**
 * Defaults describe a package with its own licence text and no notice. The given fields are spread
 * last, so an explicit null replaces a default.
 */
const entry = (fields: Partial<NoticeEntry> & Pick<NoticeEntry, 'name'>): NoticeEntry => ({
  version: '1.0.0',
  license: 'MIT',
  source: null,
  licenseText: 'Own licence text',
  noticeText: null,
  ...fields,
});

describe('third-party notices', () => {
  // A scoped name spans two path segments and a plain one a single segment; in a nested path the
  // last node_modules decides, giving b rather than a.
  it.each([
    {
      name: 'a scoped style sheet',
      id: '/r/node_modules/@fontsource/lato/700.css',
      dir: '/r/node_modules/@fontsource/lato',
    },
    {
      name: 'a plain package with a query',
      id: '/r/node_modules/swiper/swiper.css?inline',
      dir: '/r/node_modules/swiper',
    },
    {
      name: 'a nested package',
      id: '/r/node_modules/a/node_modules/b/x.css',
      dir: '/r/node_modules/a/node_modules/b',
    },
    { name: 'the app itself', id: '/r/src/core/theme/fonts.css', dir: null },
  ])('finds the package of $name', ({ id, dir }) => {
    expect(packageDirOf(id)).toBe(dir);
  });

  it('lists packages by name and gives a missing licence its standard text once, at the end', () => {
    const text = noticesText([
      entry({ name: 'zeta', license: 'Apache-2.0', licenseText: null }),
      entry({ name: 'alpha', noticeText: 'Alpha notice' }),
      entry({ name: 'beta', license: 'Apache-2.0', licenseText: null }),
      entry({ name: 'odd', license: 'SEE LICENSE IN x', licenseText: null }),
    ]);
    const order = ['alpha 1.0.0', 'beta 1.0.0', 'odd 1.0.0', 'zeta 1.0.0', 'Standard text of Apache-2.0'];
    // Positions that equal their own sorted copy show that the headings appear in the listed
    // order.
    expect(order.map((heading) => text.indexOf(heading))).toEqual(
      [...order.map((heading) => text.indexOf(heading))].sort((a, b) => a - b),
    );
    expect(text).toContain('Own licence text\n\nAlpha notice');
    // The capital S counts appendix headings only, since a package's section says "the standard
    // text of" in lower case.
    expect(text.match(/Standard text of /g)).toHaveLength(1);
    expect(text.slice(text.indexOf('Standard text of Apache-2.0'))).toContain('TERMS AND CONDITIONS');
    expect(text).toContain('The package ships no licence file; its licence is SEE LICENSE IN x.');
  });
});
