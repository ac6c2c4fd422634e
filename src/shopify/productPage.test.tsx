/*
 * Follows a product page from a search result to the screen and back. A found descriptor is
 * reduced to its title and product id, made into a fresh descriptor and pushed as an unnamed
 * route, and the page then loads its product from a scripted store. The shell, platform and store
 * are test versions, set up before the page is opened.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { installPlatform } from '@/core/platformAccess';
import { createEmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import { configureRatePrompt } from '@/services/rating/ratePrompt';
import { resetRatePromptServiceForTests } from '@/services/rating/ratePromptService';
import { makeAppConfig } from '@/test/appConfig';
import { renderInShell } from '@/test/renderInShell';
import { freshProductScreenConfig, openProductPageFromSearch } from './productPage';
import { makeProduct } from './testing/productJson';
import { installScriptedStore, productTestTheme, resetProductState } from './testing/productTestKit';
import { settledNavigation } from '@/test/settledNavigation';

const config = makeAppConfig({
  theme: productTestTheme,
  ratePrompt: {
    enabled: false,
    minDays: 1,
    remindDays: 1,
    storeAppId: 'com.example.test',
    message: 'Rate us',
  },
});

const id = 'gid://shopify/Product/7001';
/**
 * At 77 characters it would reveal any shortening on the way into the descriptor or the page
 * heading.
 */
const longTitle = 'A lantern mug with a name far longer than seventy characters, kept whole here';

beforeEach(() => {
  installPlatform(createEmulatedPlatform());
  configureRatePrompt(config);
});
// These services outlive a single test, so they are reset for the next one.
afterEach(() => {
  resetProductState();
  resetRatePromptServiceForTests();
  resetNavigationServiceForTests();
});

describe('freshProductScreenConfig', () => {
  // Only the title and id are passed in; the other values listed come from the descriptor's
  // defaults or the fixed route.
  it('makes the product page descriptor from the found title and product id alone', () => {
    expect(freshProductScreenConfig(longTitle, id)).toMatchObject({
      kind: 'ProductScreenConfig',
      route: '/shopifyproduct',
      title: longTitle,
      productId: id,
      icon: { codePoint: 58780, fontFamily: 'MaterialIcons' },
      searchKeywords: [],
      bannerPlacements: [],
      interstitialPlacements: [],
      showBanner: false,
      navigationKind: null,
      reservedText: null,
    });
  });
});

describe('openProductPageFromSearch', () => {
  it(
    'pushes unnamed product pages over the current one, each loading its product, and back returns through them',
    { timeout: 20_000 },
    async () => {
      installScriptedStore({ [id]: [makeProduct({ id, title: 'Lantern Mug' })] });
      const { navigator } = renderInShell(<p>Search page</p>, { config });
      // Differs from a fresh descriptor in its route and keywords, neither of which is read when
      // the page is opened.
      const found = {
        ...freshProductScreenConfig(longTitle, id),
        route: '/shopifyproduct_1642000000_0000007001',
        searchKeywords: ['lantern'],
      };

      // A push from outside an event handler changes what React shows, so `act` applies it before
      // the checks below.
      act(() => openProductPageFromSearch(navigator.forTopPage(), found));
      expect(navigator.current?.name).toBeNull();
      // The frame's heading comes from the descriptor and is there at once; "Lantern Mug" comes
      // from the loaded product and has to be awaited.
      expect(
        within(screen.getByRole('banner')).getByRole('heading', { name: longTitle }),
      ).toBeInTheDocument();
      // The screen's chunk is loaded on first use; under a busy test run that can take a while.
      expect(
        await screen.findByRole('heading', { name: 'Lantern Mug' }, { timeout: 10_000 }),
      ).toBeInTheDocument();

      // Each navigation holds its pages until its transition is over.
      const settled = () => settledNavigation(navigator);
      await settled();
      // The same product again: a push adds another page even when that product is already on top.
      act(() => openProductPageFromSearch(navigator.forTopPage(), found));
      // Two pushes bring the count to four, so two pages were there before, and two steps back
      // must end at two.
      expect(navigator.pages).toHaveLength(4);
      await settled();
      // Several Back buttons can be present at once, so the last in document order is pressed.
      await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      await settled();
      await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      expect(navigator.pages).toHaveLength(2);
      expect(screen.getByText('Search page')).toBeVisible();
    },
  );
});
