/*
 * Checks that `equals` compares descriptors by value and that `hashOf` gives the same number for
 * whatever `equals` calls equal. The builders make a fresh object on each call, so a positive
 * result comes from walking the fields and not from the `a === b` shortcut. The cases cover
 * single-field differences, field order, undefined fields, a dashboard whose items get resolved in
 * place, and descriptors held in sets, maps and lists.
 */
import { createTheme } from '@mui/material/styles';
import {
  galleryRoute,
  makeAboutConfig,
  makeDashboardConfig,
  makeGalleryConfig,
  makeGalleryTile,
  makePicture,
  makeTitleGroup,
} from '@/test/descriptorBuilders';
import { resolveDashboardItems } from './dashboardItems';
import { equals, hashOf } from './equality';

/**
 * `theme` fields compare by reference, so tests that expect equality put this one object on both
 * sides.
 */
const theme = createTheme();

describe('descriptor equality', () => {
  // A row gives its own `base` when both sides need a chosen value, as with keyword order; the
  // others are measured against the builder's defaults.
  it.each([
    { name: 'title', other: makeGalleryConfig({ title: 'Other' }) },
    {
      name: 'a picture title',
      other: makeGalleryConfig({ pictures: { pictures: [makePicture({ title: '02' })] } }),
    },
    {
      name: 'a picture file name',
      other: makeGalleryConfig({ pictures: { pictures: [makePicture({ fileName: '01.gif' })] } }),
    },
    {
      name: 'one more picture',
      other: makeGalleryConfig({ pictures: { pictures: [makePicture(), makePicture()] } }),
    },
    {
      name: 'keyword order',
      other: makeGalleryConfig({ searchKeywords: ['b', 'a'] }),
      base: makeGalleryConfig({ searchKeywords: ['a', 'b'] }),
    },
    {
      name: 'an icon code point',
      other: makeGalleryConfig({
        icon: {
          codePoint: 1,
          fontFamily: 'FontAwesome5_Solid',
          fontPackage: null,
          matchTextDirection: false,
        },
      }),
    },
    {
      name: 'an optional field present on one side',
      other: makeGalleryConfig({ backgroundImage: 'downloaded_assets/file_1.jpg' }),
    },
    {
      name: 'an equal-looking but separate theme',
      other: makeGalleryConfig({ theme: createTheme() }),
      base: makeGalleryConfig({ theme }),
    },
  ])('differ in $name: not equal', ({ other, base = makeGalleryConfig() }) => {
    expect(equals(base, other)).toBe(false);
    // `equals` takes its keys from the first argument, so the swapped call shows that a field held
    // by one side only is noticed from either side.
    expect(equals(other, base)).toBe(false);
  });

  it('descriptors of different kinds with the same route and title are not equal', () => {
    const about = makeAboutConfig({ route: '/x', title: 'X' });
    const dashboard = makeDashboardConfig({ route: '/x', title: 'X' });
    expect(equals(about, dashboard)).toBe(false);
  });

  it('separately built equal descriptors are equal and hash equally, whatever their field order', () => {
    const a = makeGalleryConfig({ theme, searchKeywords: ['photo', 'gallery'] });
    // Reversing the entries gives a plain record with the same fields in the opposite insertion
    // order. `equals` looks fields up by key and `hashOf` sums them, so neither depends on that
    // order.
    const b = {
      ...Object.fromEntries(
        Object.entries(makeGalleryConfig({ theme, searchKeywords: ['photo', 'gallery'] })).reverse(),
      ),
    };
    expect(a).not.toBe(b);
    expect(equals(a, b)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
  });

  it('an absent optional field equals one set to undefined', () => {
    // `fieldsOf` drops keys whose value is undefined, so the extra key changes neither the field
    // count nor the hash sum.
    const withUndefined = { ...makeGalleryConfig(), backgroundImage: undefined };
    expect(equals(makeGalleryConfig(), withUndefined)).toBe(true);
    expect(hashOf(makeGalleryConfig())).toBe(hashOf(withUndefined));
  });

  it('a dashboard equals its earlier self after its items were resolved', () => {
    const gallery = makeGalleryConfig();
    // The parent id is the key under which the gallery route below offers its tile, which is how
    // the link finds its one item.
    const links = [{ route: gallery.route, parentId: '/dashboard_1_0000000000' }];
    const dashboard = makeDashboardConfig({ links });
    const before = makeDashboardConfig({ links });
    const hashBefore = hashOf(dashboard);
    resolveDashboardItems(dashboard, [
      galleryRoute(gallery, { '/dashboard_1_0000000000': makeGalleryTile(gallery) }),
    ]);
    // Proves that resolving really filled `items`; without it the next two checks could pass on an
    // unchanged dashboard.
    expect(dashboard.items).toHaveLength(1);
    expect(equals(dashboard, before)).toBe(true);
    expect(hashOf(dashboard)).toBe(hashBefore);
  });

  it('view configs compare their linked gallery by value', () => {
    const tile = makeGalleryTile(makeGalleryConfig());
    expect(equals(tile, makeGalleryTile(makeGalleryConfig()))).toBe(true);
    // Passing the first tile's title keeps the tiles' own titles alike, so the linked gallery has
    // to make the difference.
    expect(equals(tile, makeGalleryTile(makeGalleryConfig({ title: 'Other' }), { title: tile.title }))).toBe(
      false,
    );
    expect(equals(makeTitleGroup(), makeTitleGroup({ placement: { columnSpan: 1 } }))).toBe(false);
  });
});

describe('collections of descriptors', () => {
  it('sets and maps compare by their members, not by order', () => {
    const a = makeGalleryConfig({ title: 'A' });
    const b = makeGalleryConfig({ title: 'B' });
    const setAB = new Set([a, b]);
    // The members are new objects, so `Set.has` would find none of them; `equals` searches the
    // other set by value instead.
    const setBA = new Set([makeGalleryConfig({ title: 'B' }), makeGalleryConfig({ title: 'A' })]);
    expect(equals(setAB, setBA)).toBe(true);
    expect(hashOf(setAB)).toBe(hashOf(setBA));
    expect(equals(setAB, new Set([a]))).toBe(false);
    // Map keys are looked up with `has`, and only the values go through `equals`.
    expect(equals(new Map([['k', a]]), new Map([['k', makeGalleryConfig({ title: 'A' })]]))).toBe(true);
    expect(equals(new Map([['k', a]]), new Map([['k', b]]))).toBe(false);
  });

  it('lists compare element by element', () => {
    expect(equals([makePicture()], [makePicture()])).toBe(true);
    // Both lists hold the same two pictures, but index 0 pairs '1' with '2' and the comparison
    // ends there.
    expect(
      equals(
        [makePicture({ title: '1' }), makePicture({ title: '2' })],
        [makePicture({ title: '2' }), makePicture({ title: '1' })],
      ),
    ).toBe(false);
  });

  it('hashes spread over descriptors that differ', () => {
    // A constant hash would also agree with `equals`, so this asks for four different numbers from
    // four titles.
    const hashes = new Set(['A', 'B', 'C', 'D'].map((title) => hashOf(makeGalleryConfig({ title }))));
    expect(hashes.size).toBe(4);
  });
});
