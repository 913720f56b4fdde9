/*
 * Renders content blocks by name through the block table, inside a page and a query client, and
 * checks what they draw and which actions they send. Before each test the data source and the
 * block table are registered and the block store is synced, as the blocks are looked up by name.
 * Test blocks made by the recorder draw a short text and log what they were handed. The list tests
 * run against the storefront sandbox and also count the requests it received.
 */
import { syncBlockStore } from '@kestrova-kit/core';
import { BlockItem, BlocksView } from '@kestrova-kit/shell';
import {
  createQueryWrapper,
  registerTestBlocks,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { registerMetaObjectQuery } from '../query-extensions/metaObjectQueries';
import { registerBlockTable } from '.';
import { createDrawnRecorder } from './drawnRecorder';

const sandbox = setupStorefrontSandbox();
const WAIT = { timeout: 10000 };
/**
 * GraphQL operations share one path, so the text of the query has to tell the metaobject requests
 * from the rest.
 */
const metaObjectRequests = () =>
  sandbox()
    .received({ path: '/api/2025-01/graphql.json' })
    .map((request: any) => request.body)
    .filter((body: any) => /metaobjects/.test(body.query));

/**
 * The block's own fields are spread over the defaults. The action mock is returned so that a test
 * can check what the block sent.
 */
function renderBlock(
  block: Record<string, any>,
  {
    currentAction,
    onAction = jest.fn(),
  }: { currentAction?: any; onAction?: jest.Mock } = {},
) {
  const { wrapper: Queries } = createQueryWrapper();
  renderInPage(
    <Queries>
      <BlockItem
        block={{ clientId: 'under-test', isValid: true, ...block } as any}
        currentAction={currentAction}
        BlocksView={BlocksView}
        onAction={onAction}
      />
    </Queries>,
  );
  return onAction;
}

/**
 * The recorded text is the node's handle if there is block data, otherwise the title, otherwise an
 * empty string.
 */
const { drawn, recorder } = createDrawnRecorder(
  ({ attributes, blockData }) => blockData?.handle ?? attributes?.title ?? '',
);

beforeEach(() => {
  // Emptied in place because the recorder keeps writing to this same array; without it, entries of
  // an earlier test would be counted.
  drawn.length = 0;
  registerShopifyDataSource();
  registerBlockTable();
  syncBlockStore();
});

/** How many icons of that name are drawn (an icon set's component draws through an inner one). */
const glyphs = (name: string) =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.type !== 'string' &&
      node.props.name === name &&
      node.parent?.props.name !== name,
  ).length;

describe('"kestrova/LanguageChooser"', () => {
  const ITEMS = [
    { id: 'en', name: 'English' },
    { id: 'ar', name: 'Arabic' },
  ];

  it('checks selectedItem before any press; a press moves the check at once and sets the language', () => {
    const onAction = renderBlock({
      name: 'kestrova/LanguageChooser',
      attributes: { items: ITEMS, selectedItem: 'ar' },
    });
    // Looks for the check icon inside each item's own element, so the result says which language
    // is checked and not merely that one is.
    const checked = () =>
      ITEMS.filter(
        item =>
          screen
            .getByTestId(`language-${item.id}`)
            .findAll(node => node.props.name === 'check-circle').length > 0,
      ).map(item => item.id);
    expect(checked()).toEqual(['ar']);
    // With two languages and one checked, exactly one plain circle must remain.
    expect(glyphs('circle')).toBe(1);
    fireEvent.press(screen.getByText('English'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'SET_LANGUAGE',
      params: { language: 'en' },
    });
    // The action mock changes nothing and selectedItem still says "ar", so the check can only have
    // moved through the block's own state.
    expect(checked()).toEqual(['en']);
  });
});

describe('"kestrova/layout"', () => {
  it('draws its inner blocks with the attributes as the inner page attributes', () => {
    // The test block must be registered before the render, since the layout refers to it by name
    // only.
    registerTestBlocks({ 'test/row': recorder('test/row') });
    renderBlock({
      name: 'kestrova/layout',
      attributes: { style: { padding: 4 }, renderType: 'normal' },
      innerBlocks: [
        {
          name: 'test/row',
          clientId: 'a',
          isValid: true,
          attributes: { title: 'One' },
        },
        {
          name: 'test/row',
          clientId: 'b',
          isValid: true,
          attributes: { title: 'Two' },
        },
      ],
    });
    expect(screen.getByText('test/row: One')).toBeTruthy();
    expect(screen.getByText('test/row: Two')).toBeTruthy();
  });
});

describe('"shopify/video-full-screen"', () => {
  // Both a missing action and an empty url must end in no player; the absent close control stands
  // for the block drawing nothing.
  it.each([
    ['no params', undefined],
    ['a source with an empty url', { params: { source: { url: '' } } }],
  ])('renders nothing with %s', (_label, currentAction) => {
    renderBlock({ name: 'shopify/video-full-screen' }, { currentAction });
    expect(screen.queryByTestId('video-full-screen-close')).toBeNull();
  });

  it('plays the source and goes back from the close control', () => {
    const url = 'https://cdn.example/verdalune/oud.mp4';
    const onAction = renderBlock(
      { name: 'shopify/video-full-screen' },
      {
        currentAction: {
          params: { source: { url, height: 720, width: 1280 } },
        },
      },
    );
    // Searches the serialised tree for the url, so the check does not depend on which element or
    // prop carries it.
    expect(JSON.stringify(screen.toJSON())).toContain(url);
    fireEvent.press(screen.getByTestId('video-full-screen-close'));
    expect(onAction).toHaveBeenCalledWith({ action: 'GO_BACK' });
  });
});

describe('"shopify/meta-object-list" over the sandbox', () => {
  // Runs after the outer setup and names the fields to query for this type. The handle is among
  // them because the recorder uses it as its text.
  beforeEach(() => registerMetaObjectQuery('store_location', 'id handle'));

  it('draws each node with the placeholder item by default', async () => {
    renderBlock({
      name: 'shopify/meta-object-list',
      attributes: { type: 'store_location' },
    });
    // The short list asks for its second page by itself: all 12 demo locations come in.
    await waitFor(
      () =>
        expect(screen.getAllByText('kestrova/meta-object-item')).toHaveLength(
          12,
        ),
      WAIT,
    );
    // The footer spinner of the second page goes once the list has taken that page in.
    await waitFor(
      () =>
        expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0),
      WAIT,
    );
  });

  /** Tops the sandbox's store locations up to `total` (the demo data holds 12). */
  function locationsUpTo(total: number) {
    // The nodes are pushed into the array held by the sandbox's state, so this has to happen
    // before the list is rendered.
    const { metaobjects } = sandbox().storefront.state().data.content as any;
    const given = metaobjects.filter(
      (node: any) => node.type === 'store_location',
    ).length;
    // Counting continues after the nodes already there: with 12 present and a total of 25, it adds
    // 13 to 25 with ids ending in 913 to 925. A total at or below the present count adds nothing.
    for (let n = given + 1; n <= total; n += 1) {
      metaobjects.push({
        id: `gid://shopify/Metaobject/${900 + n}`,
        type: 'store_location',
        handle: `store-${n}`,
        updatedAt: '2026-12-01T00:00:00Z',
        fields: [
          { key: 'city', value: `City ${n}`, type: 'single_line_text_field' },
        ],
      });
    }
  }

  // With 25 locations and pages of 10, the third page is short and ends the list.
  it('hands item blocks their attributes and the node, and loads 10, 10 and 5 at its end, then stops', async () => {
    locationsUpTo(25);
    registerTestBlocks({ 'test/location': recorder('test/location') });
    renderBlock({
      name: 'shopify/meta-object-list',
      attributes: {
        type: 'store_location',
        itemBlockName: 'test/location',
        itemAttributes: { numColumns: 2, tone: 'warm' },
      },
    });
    // A row may be drawn more than once and is logged each time, so distinct handles are counted
    // instead of entries.
    const shown = () =>
      new Set(drawn.map(entry => entry.blockData.handle)).size;
    // The list also asks for more by itself while its content is short, so the pages are checked
    // as a sequence once all are in, not one at a time.
    await waitFor(() => expect(shown()).toBeGreaterThanOrEqual(10), WAIT);
    // gridViewListing is not among the attributes given above, so the list must add it to the item
    // attributes it passes on.
    expect(drawn[0]!.attributes).toMatchObject({
      gridViewListing: true,
      numColumns: 2,
      tone: 'warm',
    });
    expect(drawn[0]!.blockData.handle).toEqual(expect.any(String));
    // Calls the list's end handler directly, as nothing scrolls here. The node is looked up on
    // each call, so the handler is that of the latest render.
    const endOfList = () =>
      screen.UNSAFE_root.findAll(
        node => typeof node.props.onEndReached === 'function',
      )[0]!.props.onEndReached();
    // The list asks for more at its end (also by itself while its content is short).
    await waitFor(() => {
      // Runs again on each retry of waitFor, so the end may be reported while a page is still
      // loading. The request count below shows that this must not fetch a page twice.
      endOfList();
      expect(shown()).toBe(25);
    }, WAIT);
    const pages = metaObjectRequests().map(body => body.variables);
    // Each request asks for 10, even the last one, which has only 5 nodes left to bring.
    expect(pages.map(page => page.perPage)).toEqual([10, 10, 10]);
    // The first page is asked for without a cursor; the later ones must carry one as a string.
    expect(pages.map(page => typeof page.after)).toEqual([
      'undefined',
      'string',
      'string',
    ]);
    // Reports the end three more times after all nodes are in. The pause of 100 ms gives a wrongly
    // sent request time to reach the sandbox before the count is taken.
    for (let n = 0; n < 3; n += 1) {
      await act(async () => {
        endOfList();
        await new Promise(resolve => setTimeout(resolve, 100));
      });
    }
    expect(metaObjectRequests()).toHaveLength(3);
  });
});
