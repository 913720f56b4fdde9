// Cost of loading the pages the merchandising extensions patch (home, product and cart page,
// registered, 30 blocks each with sticky areas) with every one of their page filters on, against
// the same loads with none, in one run.
import {
  inAppPageById,
  kestrova,
  type BlockRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import {
  CountdownTimerPlugin,
  HomeFloatButtonPlugin,
  NotificationModalPlugin,
  ReorderItemsPlugin,
  StickySliderPlugin,
  WishlistProductScrollerPlugin,
} from '../packages/extensions/src/index';
import { interleavedLookups } from './measure';

const PAGES = ['home', 'productDetail', 'cartPageCheckout'];

const text = (clientId: string): BlockRecord => ({
  name: 'kestrova/text',
  clientId,
  attributes: { text: clientId },
});

function registerPages(): void {
  // Block ids carry the page id (home-0 to home-29, home-header, home-footer), so they stay unique
  // across the three pages.
  for (const pageId of PAGES) {
    kestrova.pages.registerPage(pageId, {
      inAppPageId: pageId,
      blocks: Array.from({ length: 30 }, (_, n) => text(`${pageId}-${n}`)),
      stickyHeader: { blocks: [text(`${pageId}-header`)] },
      stickyFooter: { blocks: [text(`${pageId}-footer`)] },
    });
  }
}

/**
 * The page list as settings, [{ value: 'home' }, ...], given to two of the extensions; the other
 * four are activated with empty settings.
 */
const listed = { pages: PAGES.map(value => ({ value })) };
const EXTENSIONS: Array<[PluginDescriptor, Record<string, unknown>]> = [
  [CountdownTimerPlugin, {}],
  [HomeFloatButtonPlugin, listed],
  [NotificationModalPlugin, {}],
  [StickySliderPlugin, listed],
  [ReorderItemsPlugin, {}],
  [WishlistProductScrollerPlugin, {}],
];

/**
 * Ignores the id interleavedLookups passes in. One call loads all three pages in turn, which is
 * why the figures are per 3 pages rather than per page.
 */
const loadAll = async () => {
  for (const pageId of PAGES) {
    await inAppPageById(pageId);
  }
};

it('measures the patched pages loading with the merchandising page filters against none', async () => {
  registerPages();
  // Untimed in effect: 500 calls, or 1,500 page loads, run before the baseline and their figure is
  // dropped.
  await interleavedLookups(['warm'], loadAll, { calls: 500, rounds: 1 });
  // The baseline has to come before the activation loop, since nothing here deactivates a plugin
  // again. With a single id there is nothing to interleave, so the two cases run one after the
  // other.
  const [none = 0] = await interleavedLookups(['none'], loadAll);
  for (const [plugin, settings] of EXTENSIONS) {
    plugin.activate({ id: plugin.id, settings });
  }
  const [all = 0] = await interleavedLookups(['all'], loadAll);
  // Shows that the filters really took part in the second measurement. Exactly one countdown
  // block, after thousands of loads of the same registered page, also means that repeated patching
  // doesn't pile up copies. A failure here stops the test before the figures print.
  const blocks = (await inAppPageById('productDetail'))?.blocks ?? [];
  expect(
    blocks.filter(
      block => block.clientId === 'extension-countdown-timer/countdown-timer',
    ),
  ).toHaveLength(1);

  console.log(
    [
      'home + product + cart page loads (inAppPageById, 30 blocks each; median of 7 rounds of 2000)',
      `  no merchandising filter        ${none.toFixed(2).padStart(8)} µs/3 pages  1.00×`,
      `  6 extensions' page filters     ${all.toFixed(2).padStart(8)} µs/3 pages  ${(all / none).toFixed(2)}× none`,
    ].join('\n'),
  );
});
