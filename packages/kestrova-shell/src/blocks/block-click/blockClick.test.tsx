/*
 * Presses blocks in a rendered page and compares three results: the tracked click event, the
 * bannerClick payload and the action handed to onAction. Page builders supply a grid and a slider,
 * and single blocks are built in place, all drawn by the core block views. A shared log records
 * the order of bannerClick and action. Tracked events are awaited, so each test starts the
 * recorder before rendering and waits for settled before checking them.
 */
import { onEvent, syncBlockStore, type BlockRecord } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { recordTrackedEvents } from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BlocksView } from '../../blocks-view/BlocksView';
import { registerCoreBlocks } from '../index';

const SALE = {
  action: 'OPEN_INAPP_PAGE',
  params: { pageId: 'sale' },
  title: 'Sale',
};
const IMAGE = { id: 'img-7', url: 'https://cdn.test/sale.png' };
/**
 * The id and name derive from the label: 'Cell' gives 'Cell-id' and 'Cell name', so a mix-up
 * between a block and its parent shows in the result.
 */
const analyticsOf = (blockLabel: string) => ({
  blockLabel,
  resourceId: `${blockLabel}-id`,
  resourceName: `${blockLabel} name`,
});

function block(
  name: string,
  clientId: string | undefined,
  attributes: Record<string, any>,
  innerBlocks?: BlockRecord[],
): BlockRecord {
  // A missing clientId or innerBlocks leaves the key out rather than setting it to undefined.
  return {
    name,
    ...(clientId ? { clientId } : {}),
    attributes,
    ...(innerBlocks ? { innerBlocks } : {}),
  };
}

/**
 * The overrides in cell are spread last, so { kestrovaAction: undefined } takes the action away,
 * and a parent id of the cell's own can be added.
 */
const gridPage = (cell: Record<string, any>) => [
  block(
    'kestrova/grid',
    'grid-1',
    { itemsPerLine: 2, __kestrova_analytics: analyticsOf('Looks') },
    [
      block('kestrova/grid-item', 'cell-1', {
        image: IMAGE,
        kestrovaAction: SALE,
        __kestrova_analytics: analyticsOf('Cell'),
        ...cell,
      }),
      block('kestrova/grid-item', 'cell-2', {
        uri: 'https://cdn.test/other.png',
      }),
    ],
  ),
];

/**
 * The banner inside has no clientId, which brings out the fallback id 'image-slider-no-client-id';
 * renderComponent chooses between the swiper and the paging list.
 */
const sliderPage = (renderComponent?: string) => [
  block(
    'kestrova/slider',
    'slider-1',
    { renderComponent, __kestrova_analytics: { blockLabel: 'Summer' } },
    [
      block('kestrova/banner', undefined, {
        image: { url: 'https://cdn.test/slide.png' },
        kestrovaAction: SALE,
        __kestrova_analytics: analyticsOf('Slide'),
      }),
    ],
  ),
];

let onAction: jest.Mock;
let bannerClicks: any[];
let log: string[];
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The block views must be registered before a page renders, as the tests find them by the
  // testIDs these views set.
  registerCoreBlocks();
  syncBlockStore();
  log = [];
  bannerClicks = [];
  // Writes to the same log as the bannerClick listener, so the order of the two can be compared.
  onAction = jest.fn(() => log.push('action'));
  onEvent('bannerClick', payload => {
    log.push('bannerClick');
    bannerClicks.push(payload);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('block click events', () => {
  // Each row gives the page, the testID to press, expected params, expected context and the
  // bannerClick payload, where null means none is emitted. Grid cells emit none; banners, scroller
  // images and slider pages do. A banner inside a slider reports kestrova_slider as its type, with
  // the fallback id as blockId but the slider's id as blockClientId. The swiper and the paging
  // list differ in the context's parent keys: the long __kestrova_analytics ones against parentId
  // and parentName.
  it.each([
    [
      'a grid cell reports the grid as its parent',
      gridPage({}),
      'cell-1',
      {
        blockType: 'kestrova_grid',
        blockId: 'cell-1',
        blockLabel: 'Cell',
        resourceId: 'Cell-id',
        parentId: 'grid-1',
        parentName: 'Looks',
        resourceUrl: IMAGE.url,
        resourceName: 'Cell name',
      },
      {
        blockClientId: 'cell-1',
        __kestrova_analytics_parent_id: 'grid-1',
        __kestrova_analytics_parent_name: 'Looks',
      },
      null,
    ],
    [
      'a grid cell that names its own parent keeps it',
      gridPage({ __kestrova_analytics_parent_id: 'own-parent' }),
      'cell-1',
      {
        blockType: 'kestrova_grid',
        parentId: 'own-parent',
        parentName: 'Looks',
      },
      { __kestrova_analytics_parent_id: 'own-parent' },
      null,
    ],
    [
      'a grid cell outside a grid, without image, has empty parent keys and no resource id',
      [
        block('kestrova/grid-item', 'lone', {
          uri: 'https://cdn.test/u.png',
          kestrovaAction: SALE,
        }),
      ],
      'lone',
      {
        blockType: 'kestrova_grid',
        blockId: 'lone',
        parentId: '',
        parentName: '',
        resourceUrl: 'https://cdn.test/u.png',
      },
      { blockClientId: 'lone' },
      null,
    ],
    [
      'a banner emits bannerClick with its id and reports as a banner',
      [
        block('kestrova/banner', 'hero', {
          image: IMAGE,
          kestrovaAction: SALE,
          __kestrova_analytics: analyticsOf('Hero'),
        }),
      ],
      'kestrova_banner-hero',
      {
        blockType: 'kestrova_banner',
        blockId: 'hero',
        blockLabel: 'Hero',
        resourceId: 'Hero-id',
        resourceUrl: IMAGE.url,
        resourceName: 'Hero name',
      },
      { blockClientId: 'hero', resourceName: 'Hero name' },
      { action: SALE, bannerName: 'Sale', item_id: 'hero' },
    ],
    [
      'a scroller image reports the scroller as its parent, as a banner',
      [
        block(
          'kestrova/imagescroller',
          'strip',
          { __kestrova_analytics: { blockLabel: 'New in' } },
          [
            block('kestrova/imagescroller-item', 'pic-1', {
              image: IMAGE,
              kestrovaAction: SALE,
              __kestrova_analytics: analyticsOf('Pic'),
            }),
            block('kestrova/imagescroller-item', 'pic-2', {
              image: 'https://cdn.test/2.png',
            }),
          ],
        ),
      ],
      'kestrova_imagescroller-item-pic-1',
      {
        blockType: 'kestrova_banner',
        blockId: 'pic-1',
        parentId: 'strip',
        parentName: 'New in',
        resourceId: 'Pic-id',
      },
      {
        __kestrova_analytics_parent_id: 'strip',
        __kestrova_analytics_parent_name: 'New in',
      },
      { action: SALE, bannerName: 'Sale', item_id: 'pic-1' },
    ],
    [
      'a swiper page without clientId reports the stand-in id and the slider as parent',
      sliderPage(),
      'kestrova_slider-item-image-slider-no-client-id',
      {
        blockType: 'kestrova_slider',
        blockId: 'image-slider-no-client-id',
        blockLabel: 'Slide',
        parentId: 'slider-1',
        parentName: 'Summer',
        resourceUrl: 'https://cdn.test/slide.png',
        resourceName: 'Slide name',
      },
      {
        blockClientId: 'slider-1',
        __kestrova_analytics_parent_id: 'slider-1',
        __kestrova_analytics_parent_name: 'Summer',
      },
      { action: SALE, bannerName: 'Sale' },
    ],
    [
      'a paging-list page names the parent keys short in its context',
      sliderPage('SwiperFlatlist'),
      'kestrova_slider-item-image-slider-no-client-id',
      {
        blockType: 'kestrova_slider',
        parentId: 'slider-1',
        parentName: 'Summer',
      },
      { blockClientId: 'slider-1', parentId: 'slider-1', parentName: 'Summer' },
      { action: SALE, bannerName: 'Sale' },
    ],
  ])('%s', async (_label, blocks, testId, params, context, bannerClick) => {
    const { events, settled } = recordTrackedEvents();
    renderInPage(<BlocksView inAppPage={{ blocks }} onAction={onAction} />);

    fireEvent.press(screen.getByTestId(testId));
    await settled();

    expect(onAction.mock.calls).toEqual([[SALE]]);
    expect(events).toHaveLength(1);
    // A partial match: the keys listed must agree, and further keys in the event are allowed.
    expect(events[0]).toMatchObject({
      name: 'kestrova_block_click',
      params,
      context: { blockAction: SALE, ...context },
    });
    // Full payloads are compared here, so a slide without a clientId must carry no item_id value.
    expect(bannerClicks).toEqual(bannerClick ? [bannerClick] : []);
    // The order matters: bannerClick goes out before the action is dispatched.
    expect(log).toEqual(bannerClick ? ['bannerClick', 'action'] : ['action']);
  });

  // Without kestrovaAction a tap is silent on all three channels, though the view is still drawn
  // and can be pressed.
  it.each([
    ['a grid cell', gridPage({ kestrovaAction: undefined }), 'cell-1'],
    [
      'a banner',
      [block('kestrova/banner', 'hero', { image: IMAGE })],
      'kestrova_banner-hero',
    ],
    [
      'a slider page',
      [
        block('kestrova/slider', 's', {}, [
          block('kestrova/banner', 'p', { image: IMAGE }),
        ]),
      ],
      'kestrova_slider-item-p',
    ],
  ])(
    '%s without an action reports nothing and dispatches nothing',
    async (_label, blocks, testId) => {
      const { events, settled } = recordTrackedEvents();
      renderInPage(<BlocksView inAppPage={{ blocks }} onAction={onAction} />);

      fireEvent.press(screen.getByTestId(testId));
      // Waiting matters for an empty result too: a late event would otherwise go unseen.
      await settled();

      expect(events).toEqual([]);
      expect(bannerClicks).toEqual([]);
      expect(onAction).not.toHaveBeenCalled();
    },
  );

  it('reports no resource id for a cell whose image has no id, and a text image of a banner has none either', async () => {
    const { events, settled } = recordTrackedEvents();
    renderInPage(
      <BlocksView
        inAppPage={{
          blocks: [
            block('kestrova/banner', 'b', {
              image: 'https://cdn.test/b.png',
              kestrovaAction: SALE,
              __kestrova_analytics: analyticsOf('B'),
            }),
            block('kestrova/grid-item', 'g', {
              image: { url: 'https://cdn.test/g.png' },
              kestrovaAction: SALE,
              __kestrova_analytics: analyticsOf('G'),
            }),
          ],
        }}
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByTestId('kestrova_banner-b'));
    fireEvent.press(screen.getByTestId('g'));
    await settled();

    // Events come in press order, the banner first and then the cell.
    expect(events.map(event => event.params.resourceUrl)).toEqual([
      'https://cdn.test/b.png',
      'https://cdn.test/g.png',
    ]);
    for (const event of events) {
      // The key has to be absent, as toHaveProperty would also find one holding undefined. The
      // resourceId in the analytics attributes, such as 'B-id', does not put it there when the
      // image has no id.
      expect(event.params).not.toHaveProperty('resourceId');
    }
    // A banner on its own has no parent key at all, while a lone grid cell reports it as an empty
    // string.
    expect(events[0]!.params).not.toHaveProperty('parentId');
  });
});
