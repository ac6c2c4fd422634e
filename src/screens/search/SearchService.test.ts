/*
 * Checks which screens SearchService returns for a query and in what order. Small configurations
 * are built from gallery and About descriptors, wrapped into routes and passed in as the search
 * context; one test uses the generated app configuration instead. The service joins a screen's
 * keywords into one key, matches the keys approximately, then expands each hit into the screens
 * behind it. The expected orders below follow from those steps.
 */
import { describe, expect, it } from 'vitest';
import { SearchService } from './SearchService';
import type { AboutConfig, PhotoGalleryConfig } from '@/core/config/descriptors';
import type { ScreenRoute } from '@/core/config/routes';
import { buildAppConfig } from '@/generated/appConfig';
import { makeAppConfig } from '@/test/appConfig';
import { galleryRoute, makeAboutConfig, makeGalleryConfig } from '@/test/descriptorBuilders';

/**
 * One instance serves all tests, as the service keeps nothing between queries.
 */
const service = new SearchService();

/** Keywords as the generated galleries carry them: "photo", "gallery", then each picture title twice. */
const galleryKeywords = (titles: readonly string[]) => ['photo', 'gallery', ...titles.flatMap((t) => [t, t])];

const routeOf = (screen: PhotoGalleryConfig | AboutConfig): ScreenRoute =>
  screen.kind === 'PhotoGalleryConfig'
    ? galleryRoute(screen)
    : { kind: 'AboutRoute', config: screen, viewConfigs: new Map() };

const configOf = (screens: ReadonlyArray<PhotoGalleryConfig | AboutConfig>) =>
  makeAppConfig({ screens: screens.map(routeOf) });

/**
 * The number in the picture names makes each joined key unique: the first gallery gets "photo
 * gallery IMG 0 IMG 0 00 00", the second the same with 1 and 01. Five galleries thus give five
 * separate keys.
 */
const galleries = [
  'Albaluz',
  'Saludo de albaluz',
  'Saludos motivadores',
  'Versillas sabias',
  'Saludos de primavera',
].map((title, i) =>
  makeGalleryConfig({
    route: `/photogallery_${i}_a`,
    title,
    searchKeywords: galleryKeywords([`IMG ${i}`, `0${i}`]),
  }),
);

async function titlesFor(
  query: string,
  screens: ReadonlyArray<PhotoGalleryConfig | AboutConfig>,
): Promise<string[]> {
  const results = await service.search(query, { appConfig: configOf(screens) });
  return results.map((result) => result.screen.title);
}

describe('SearchService', () => {
  it('answers "gallery" with every gallery in screen-list order, and never with a screen without keywords', async () => {
    const results = await service.search('gallery', {
      appConfig: configOf([...galleries, makeAboutConfig({ title: 'gallery' })]),
    });
    // The About screen is titled "gallery" but has no keywords, so its absence shows that titles
    // are not searched.
    expect(results.map((r) => r.screen)).toEqual(galleries);
    expect(results.every((r) => r.imageUrl === undefined)).toBe(true);
  });

  it('in Morrowleaf’s configuration finds the five galleries for "gallery", in screen-list order, and neither the dashboard nor About', async () => {
    const appConfig = buildAppConfig();
    const galleriesInOrder = appConfig.screens
      .filter((entry) => entry.kind === 'PhotoGalleryRoute')
      .map((entry) => entry.config);
    // Without this count, a configuration with no galleries would compare two empty lists and
    // pass.
    expect(galleriesInOrder).toHaveLength(5);
    const results = await service.search('gallery', { appConfig });
    expect(results.map((r) => r.screen)).toEqual(galleriesInOrder);
  });

  it.each([
    { name: 'the empty query', query: '', screens: galleries },
    {
      name: 'a configuration without keywords',
      query: 'About',
      screens: [makeAboutConfig(), makeGalleryConfig({ title: 'Albaluz' })],
    },
    { name: 'a query nothing resembles', query: 'zzzz', screens: galleries },
  ])('finds nothing for $name', async ({ query, screens }) => {
    // The three cases end at different points: the empty query returns before the configuration is
    // read, the screens without keywords leave the index empty, and "zzzz" is matched against the
    // keys without a hit.
    expect(await titlesFor(query, screens)).toEqual([]);
  });

  it('ranks by score, and returns screens that share a key together at that key’s rank', async () => {
    const screens = [
      makeGalleryConfig({ route: '/a', title: 'dog first', searchKeywords: ['dog', 'cat'] }),
      makeGalleryConfig({ route: '/b', title: 'cats one', searchKeywords: ['cats'] }),
      makeGalleryConfig({ route: '/c', title: 'unrelated', searchKeywords: ['zzzz'] }),
      makeGalleryConfig({ route: '/d', title: 'cats two', searchKeywords: ['cats'] }),
    ];
    // The keys are "dog cat", "cats" and "zzzz". "cats" scores best and stands for both /b and /d,
    // so /d comes out ahead of /a although it is last in the screen list.
    expect(await titlesFor('cat', screens)).toEqual(['cats one', 'cats two', 'dog first']);
  });

  it('joins the keywords with one blank into a single key', async () => {
    const screens = [
      makeGalleryConfig({ route: '/a', title: 'one word', searchKeywords: ['abcd'] }),
      makeGalleryConfig({ route: '/b', title: 'two words', searchKeywords: ['ab', 'cd'] }),
    ];
    // The key "ab cd" equals the query and outranks "abcd". Joined without a blank, both screens
    // would share one key and come back in list order, "one word" first.
    expect(await titlesFor('ab cd', screens)).toEqual(['two words', 'one word']);
  });

  it('returns a screen listed twice with equal values once', async () => {
    // Each call builds a new object, so the second twin is dropped by comparing values, not
    // references.
    const twin = () => makeGalleryConfig({ route: '/a', title: 'twin', searchKeywords: ['cats'] });
    expect(await titlesFor('cats', [twin(), twin()])).toEqual(['twin']);
  });

  it('fails when no configuration is provided', async () => {
    // The query must not be empty here, because an empty one returns before the configuration is
    // checked. The service method is async, so its throw arrives as a rejection.
    await expect(service.search('gallery', { appConfig: null })).rejects.toThrow(/AppConfig/);
  });
});
