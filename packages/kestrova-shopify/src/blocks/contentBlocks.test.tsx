import { syncBlockStore } from '@kestrova-kit/core';
import { BlockItem, BlocksView } from '@kestrova-kit/shell';
import {
  createQueryWrapper,
  registerTestBlocks,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { registerMetaObjectQuery } from '../query-extensions/metaObjectQueries';
import { registerBlockTable } from '.';
import { createDrawnRecorder } from './drawnRecorder';

const sandbox = setupStorefrontSandbox();
const WAIT = { timeout: 10000 };
const metaObjectRequests = () =>
  sandbox()
    .received({ path: '/api/2025-01/graphql.json' })
    .map((request: any) => request.body)
    .filter((body: any) => /metaobjects/.test(body.query));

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

const { drawn, recorder } = createDrawnRecorder(
  ({ attributes, blockData }) => blockData?.handle ?? attributes?.title ?? '',
);

beforeEach(() => {
  drawn.length = 0;
  registerShopifyDataSource();
  registerBlockTable();
  syncBlockStore();
});

/** The names of the glyphs drawn on the screen, in order. */
const glyphs = (name: string) =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type !== 'string' && node.props.name === name,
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
    const checked = () =>
      ITEMS.filter(
        item =>
          screen
            .getByTestId(`language-${item.id}`)
            .findAll(node => node.props.name === 'check-circle').length > 0,
      ).map(item => item.id);
    expect(checked()).toEqual(['ar']);
    expect(glyphs('circle')).toBe(1);
    fireEvent.press(screen.getByText('English'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'SET_LANGUAGE',
      params: { language: 'en' },
    });
    expect(checked()).toEqual(['en']);
  });
});

describe('"kestrova/layout"', () => {
  it('draws its inner blocks with the attributes as the inner page attributes', () => {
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
    expect(JSON.stringify(screen.toJSON())).toContain(url);
    fireEvent.press(screen.getByTestId('video-full-screen-close'));
    expect(onAction).toHaveBeenCalledWith({ action: 'GO_BACK' });
  });
});

describe('"shopify/meta-object-list" over the sandbox', () => {
  beforeEach(() => registerMetaObjectQuery('store_location', 'id handle'));

  it('draws each node with the placeholder item by default', async () => {
    renderBlock({
      name: 'shopify/meta-object-list',
      attributes: { type: 'store_location' },
    });
    await waitFor(
      () =>
        expect(
          screen.getAllByText('kestrova/meta-object-item').length,
        ).toBeGreaterThan(0),
      WAIT,
    );
  });

  it('hands item blocks their attributes and the node, and loads the next page at the end once', async () => {
    registerTestBlocks({ 'test/location': recorder('test/location') });
    renderBlock({
      name: 'shopify/meta-object-list',
      attributes: {
        type: 'store_location',
        itemBlockName: 'test/location',
        itemAttributes: { numColumns: 2, tone: 'warm' },
      },
    });
    await waitFor(() => expect(metaObjectRequests()).toHaveLength(1), WAIT);
    await waitFor(() => expect(drawn.length).toBeGreaterThan(0), WAIT);
    expect(drawn[0]!.attributes).toMatchObject({
      gridViewListing: true,
      numColumns: 2,
      tone: 'warm',
    });
    expect(drawn[0]!.blockData.handle).toEqual(expect.any(String));
    const list = screen.UNSAFE_root.findAll(
      node => typeof node.props.onEndReached === 'function',
    )[0]!;
    list.props.onEndReached();
    await new Promise(resolve => setTimeout(resolve, 0));
    list.props.onEndReached();
    await waitFor(() => expect(metaObjectRequests()).toHaveLength(2), WAIT);
    await waitFor(
      () =>
        expect(new Set(drawn.map(entry => entry.blockData.handle)).size).toBe(
          12,
        ),
      WAIT,
    );
    list.props.onEndReached();
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(metaObjectRequests()).toHaveLength(2);
  });
});
