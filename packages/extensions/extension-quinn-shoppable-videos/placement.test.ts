/*
 * Checks how the activated plugin changes pages as they load. Settings go in through activation,
 * and a built page is then run through the page-data filter under a page id. That id decides both
 * the context given to the widgets and which configured positions apply. Story and cards go among
 * the page's blocks, while the bubble and overlay go into the sticky footer. Start-up values,
 * token masking and the position lookup are checked as well.
 */
import {
  applyFilters,
  redactSecrets,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { readCallLogs, videoCommerceControls } from '@kestrova-kit/native-sdks';
import { buildBlock, buildPage } from '@kestrova-kit/testing';
import {
  getWidgetPosition,
  pageContextFor,
  ShoppableVideosPlugin,
} from './index';

/**
 * Positions count from 1 in the finished list. Position 11 lies beyond a five-block page, which
 * makes it the case for cards landing at the end.
 */
const WIDGETS = [
  { widgetType: 'story', pageType: 'productDetail', position: 1 },
  { widgetType: 'cards', pageType: 'productDetail', position: 11 },
  { widgetType: 'story', pageType: 'productList', position: 1 },
  { widgetType: 'cards', pageType: 'productList', position: 3 },
];
const TOKEN = 'abcdefabcdefabcdefabcdefabcdef12';

/**
 * The default applies only when no argument is passed; `activate({ widgets: undefined })`
 * therefore really runs without a widget list.
 */
function activate(settings: Record<string, unknown> = { widgets: WIDGETS }) {
  ShoppableVideosPlugin.activate({ id: 'quinn-shoppable-videos', settings });
}

/**
 * Sends a page through the same named filter the plugin hooks into, so placement is tested through
 * its registration and not by a direct call.
 */
const load = (page: InAppPageRecord, pageId: string): InAppPageRecord =>
  applyFilters('inapp-page-data-response', page, { pageId });

/**
 * Shortens the plugin's block names to "q:" so the expected orders read easily; other names stay
 * whole.
 */
const names = (blocks: BlockRecord[] | undefined) =>
  (blocks ?? []).map(block =>
    block.name.replace('quinn-shoppable-videos/', 'q:'),
  );

const fiveBlocks = () =>
  ['a', 'b', 'c', 'd', 'e'].map(name => buildBlock(`kestrova/${name}`));

describe('the shoppable-video page filter', () => {
  it('starts the kit with its values and global settings, keeping the token out of the call log', () => {
    activate({
      config: { shop_domain: 'verdalune.myshopify.com', sft: TOKEN },
      global: { muted: true },
    });
    // The start-up record tells only that a token was given, not its value.
    expect(videoCommerceControls.startUp()).toEqual({
      shop_domain: 'verdalune.myshopify.com',
      sftGiven: true,
    });
    expect(videoCommerceControls.globalSettings()).toEqual({ muted: true });
    expect(JSON.stringify(readCallLogs())).not.toContain(TOKEN);
    // Masking goes by key name: activation registers "sft" as a secret key, so the value is hidden
    // even when nested inside settings.
    expect(
      JSON.stringify(redactSecrets({ settings: { config: { sft: TOKEN } } })),
    ).not.toContain(TOKEN);
  });

  it('puts story first and cards last on a product page, and a page loaded twice holds one of each', () => {
    activate();
    const page = buildPage(fiveBlocks(), {
      stickyFooter: { blocks: [buildBlock('shopify/add-to-cart-bar')] },
    });
    // The result is discarded and `page` itself is inspected, so the filter has to edit the record
    // in place. The second pass must find the widgets of the first and not add them again.
    load(load(page, 'productDetail'), 'productDetail');
    expect(names(page.blocks)).toEqual([
      'q:story',
      'kestrova/a',
      'kestrova/b',
      'kestrova/c',
      'kestrova/d',
      'kestrova/e',
      'q:cards',
    ]);
    // The existing footer block keeps its place, and the widgets follow it.
    expect(names(page.stickyFooter?.blocks)).toEqual([
      'shopify/add-to-cart-bar',
      'q:bubble',
      'q:overlay',
    ]);
    expect(page.blocks?.[0]?.attributes).toEqual({ pageType: 'PRODUCT' });
  });

  it('puts the cards third on a collection page, with the collection templates', () => {
    activate();
    const page = load(buildPage(fiveBlocks()), 'productList');
    // With the story already at position 1, cards at position 3 land after one original block:
    // story, a, cards, b.
    expect(names(page.blocks).slice(0, 4)).toEqual([
      'q:story',
      'kestrova/a',
      'q:cards',
      'kestrova/b',
    ]);
    // The braces are literal template text at this stage; placement writes them into the
    // attributes without resolving them.
    expect(page.blocks?.[2]?.attributes).toEqual({
      pageType: 'COLLECTION',
      collectionId: '{{blockItem.collection.id}}',
      collectionHandle: '{{blockItem.collection.handle}}',
    });
  });

  // Pages other than the known ones get their id as handle, lower-cased with whitespace removed,
  // tabs included: "New\tIn Attars" becomes "newinattars".
  it.each([
    ['home', { pageType: 'INDEX' }],
    ['productDetail', { pageType: 'PRODUCT' }],
    ['Summer Sale', { pageType: 'PAGE', pageHandle: 'summersale' }],
    ['cartPageCheckout', { pageType: 'PAGE', pageHandle: 'cartpagecheckout' }],
    ['New\tIn Attars', { pageType: 'PAGE', pageHandle: 'newinattars' }],
  ])('gives the page %p the context %p', (pageId, context) => {
    expect(pageContextFor(pageId)).toEqual(context);
  });

  it('inserts no story or cards on home or other pages, and gives a page without a footer one', () => {
    activate();
    const home = load(buildPage(fiveBlocks()), 'home');
    expect(names(home.blocks)).not.toContain('q:story');
    // The page was built without a footer, so one has to be created to hold the bubble and
    // overlay.
    expect(names(home.stickyFooter?.blocks)).toEqual(['q:bubble', 'q:overlay']);
    expect(home.stickyFooter?.blocks?.[0]?.attributes).toEqual({
      pageType: 'INDEX',
    });
  });

  it("leaves the drawer's page, drawn beside the focused screen, as it is", () => {
    activate();
    const drawer = load(buildPage(fiveBlocks()), 'DrawerMenu');
    // The footer is where the other pages get their bubble and overlay, so its absence shows that
    // neither was added here.
    expect(drawer.stickyFooter).toBeUndefined();
  });

  it('hands the context to every story block a page holds, keeping their playlists', () => {
    activate();
    const page = load(
      buildPage([
        buildBlock('quinn-shoppable-videos/story', {
          playlistId: 'p1',
          pageType: 'X',
        }),
        buildBlock('quinn-shoppable-videos/story', { playlistId: 'p2' }),
      ]),
      'Summer Sale',
    );
    // The stale `pageType` "X" is overwritten while `playlistId` survives, so the context is
    // merged over a story's attributes. Two entries also mean no further story was inserted.
    expect(page.blocks?.map(block => block.attributes)).toEqual([
      { playlistId: 'p1', pageType: 'PAGE', pageHandle: 'summersale' },
      { playlistId: 'p2', pageType: 'PAGE', pageHandle: 'summersale' },
    ]);
  });

  it('replaces a bubble already in the footer with exactly the page context', () => {
    activate();
    const page = load(
      buildPage([], {
        stickyFooter: {
          blocks: [buildBlock('quinn-shoppable-videos/bubble', { layer: 2 })],
        },
      }),
      'home',
    );
    const bubbles = page.stickyFooter?.blocks?.filter(
      block => block.name === 'quinn-shoppable-videos/bubble',
    );
    // `layer: 2` is gone: unlike a story, an existing bubble is replaced outright, and there is
    // still just one.
    expect(bubbles?.map(block => block.attributes)).toEqual([
      { pageType: 'INDEX' },
    ]);
  });

  // Three ways to have no usable position on a product page: a zero, no list at all, and an entry
  // meant for another page type.
  it.each([
    [
      'a position of 0',
      [{ widgetType: 'story', pageType: 'productDetail', position: 0 }],
    ],
    ['no widget list', undefined],
    [
      'a list for other pages',
      [{ widgetType: 'story', pageType: 'productList', position: 1 }],
    ],
  ])('inserts no story with %s', (_label, widgets) => {
    activate({ widgets });
    expect(
      names(load(buildPage(fiveBlocks()), 'productDetail').blocks),
    ).not.toContain('q:story');
  });

  it('takes the first matching widget entry, and nothing from an absent list', () => {
    // Both entries match the page and widget type, so 4 rather than 9 shows that list order
    // decides.
    expect(
      getWidgetPosition(
        [
          { widgetType: 'cards', pageType: 'productDetail', position: 4 },
          { widgetType: 'cards', pageType: 'productDetail', position: 9 },
        ],
        'productDetail',
        'cards',
      ),
    ).toBe(4);
    expect(
      getWidgetPosition(undefined, 'productDetail', 'cards'),
    ).toBeUndefined();
  });
});
