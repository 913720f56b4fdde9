/*
 * Puts seven block plugins through the same two checks on the "inapp-page-data-response" filter.
 * Each table row gives a plugin, its settings, a page id it acts on and the clientId of the block
 * it adds; the plugin is activated with those settings and page records are then sent through the
 * filter. The first check counts blocks on the record passed in, not on the answer, so it relies
 * on patches changing the record in place.
 */
import {
  applyFilters,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { buildPage } from '@kestrova-kit/testing';
import { CartProgressBarPlugin } from '../cart-progress-bar';
import { CountdownTimerPlugin } from '../countdown-timer';
import { ReorderItemsPlugin } from '../extension-reorder-items';
import { WishlistProductScrollerPlugin } from '../extension-wishlist-product-scroller';
import { HomeFloatButtonPlugin } from '../home-float-button';
import { NotificationModalPlugin } from '../in-app-notification-modal';
import { StickySliderPlugin } from '../extension-sticky-slider';

/**
 * Leaves out "productList", the page the second check uses as the unlisted one.
 */
const listed = { pages: [{ value: 'home' }, { value: 'cartPageCheckout' }] };

const text = (clientId: string) => ({
  name: 'kestrova/text',
  clientId,
  attributes: {},
});
/**
 * Builds a fresh record per call, so a patch that changes one record cannot also change the
 * expected one.
 */
const fullPage = (): InAppPageRecord =>
  buildPage(
    [0, 1, 2, 3, 4, 5].map(index => text(`b${index}`)),
    {
      stickyHeader: { blocks: [text('h')] },
      stickyFooter: { blocks: [text('f')] },
    },
  );

const load = (page: InAppPageRecord, pageId: string) =>
  applyFilters('inapp-page-data-response', page, { pageId }) as InAppPageRecord;

/**
 * Searches all three lists because the table does not say which one a plugin adds to.
 */
const allBlocks = (page: InAppPageRecord) => [
  ...(page.blocks ?? []),
  ...(page.stickyHeader?.blocks ?? []),
  ...(page.stickyFooter?.blocks ?? []),
];

const cases: Array<
  [PluginDescriptor, Record<string, unknown>, string, string]
> = [
  [HomeFloatButtonPlugin, listed, 'home', 'home-float-button'],
  [
    CountdownTimerPlugin,
    {},
    'productDetail',
    'extension-countdown-timer/countdown-timer',
  ],
  [StickySliderPlugin, listed, 'home', 'sticky-slider'],
  [NotificationModalPlugin, {}, 'home', 'in-app-notification-modal'],
  [CartProgressBarPlugin, {}, 'cartPageCheckout', 'cart-progress-bar'],
  [
    ReorderItemsPlugin,
    {},
    'cartPageCheckout',
    'kestrova/reorder-product-scroller',
  ],
  [
    WishlistProductScrollerPlugin,
    {},
    'cartPageCheckout',
    'kestrova/wishlist-product-scroller',
  ],
];

// The id goes first so that %s prints it in the title instead of the whole descriptor.
describe.each(
  cases.map(([plugin, ...rest]) => [plugin.id, plugin, ...rest] as const),
)('the page patch of %s', (_id, plugin, settings, pageId, clientId) => {
  beforeEach(() => plugin.activate({ id: plugin.id, settings }));

  it('leaves one block on a page record loaded twice', () => {
    const page = fullPage();
    load(page, pageId);
    // This load meets a record that already holds the block; a patch adding without looking would
    // leave two.
    load(page, pageId);
    expect(
      allBlocks(page).filter(block => block.clientId === clientId),
    ).toHaveLength(1);
  });

  it('leaves an unlisted page and a page without lists unchanged', () => {
    const other = fullPage();
    load(other, 'productList');
    // The id is taken from the loaded page, so only the other fields are compared.
    expect(other).toEqual({ ...fullPage(), inAppPageId: other.inAppPageId });
    const bare = buildPage([], { blocks: undefined });
    // toEqual treats an undefined field like an absent one, but a patch that created a block list
    // here would fail.
    expect(load(bare, pageId)).toEqual({
      inAppPageId: bare.inAppPageId,
      blocks: undefined,
    });
  });
});
