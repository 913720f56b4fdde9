import { BlockItem, BlocksView } from '@kestrova-kit/shell';
import {
  registerTestBlocks,
  renderInPage,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { registerBlockTable } from '.';
import { createDrawnRecorder } from './drawnRecorder';
import { DESCRIPTION_PREAMBLE } from './product-description-v2/ShopifyProductDescriptionV2';

const sandbox = setupStorefrontSandbox();
const WAIT = { timeout: 10000 };
const OUD = 'gid://shopify/Product/8001';
const storefrontBodies = () =>
  sandbox()
    .received({ path: '/api/2025-01/graphql.json' })
    .map((request: any) => request.body);

/**
 * The first label that is not null or undefined wins: the node's title, then `title`, then
 * `blockTitle`. An expandable block given only the block title "Description" thus shows
 * "kestrova/expandable-text-block: Description". An empty title would still win, as `??` passes
 * over null and undefined only.
 */
const { drawn, recorder, last } = createDrawnRecorder(
  ({ attributes, blockData }) =>
    blockData?.node?.title ?? attributes?.title ?? attributes?.blockTitle ?? '',
);

/**
 * The caller's block is spread last, so a test can override the client id or `isValid`. The action
 * mock is not kept, so tests read actions from recorded attributes and not from calls.
 */
function renderBlock(block: Record<string, any>, blockData?: any) {
  return renderInPage(
    <BlockItem
      block={{ clientId: 'under-test', isValid: true, ...block } as any}
      blockData={blockData}
      BlocksView={BlocksView}
      onAction={jest.fn()}
    />,
  );
}

beforeEach(() => {
  // Emptied in place because the recorders push into this very array; entries left from an earlier
  // test would break the check for an empty list and could answer `last`.
  drawn.length = 0;
  registerShopifyDataSource();
  registerBlockTable();
  // The first two names are also rows of the block table, so the recorders must win over its
  // views; the product card has no row there.
  registerTestBlocks(
    Object.fromEntries(
      [
        'kestrova/expandable-text-block',
        'kestrova/actionbar',
        'kestrova/product-grid-item',
      ].map(name => [name, recorder(name)]),
    ),
  );
});

describe('the description blocks', () => {
  // The plain text differs from the HTML, so a block that used the wrong field would fail the
  // content checks.
  const description = (descriptionHtml: string) => ({
    description: 'plain',
    descriptionHtml,
  });

  it('the wrapper loads the page product description and shows it inline, its own data source replaced', async () => {
    // The method name "x" is a decoy: the request found below must still ask for `descriptionHtml`
    // with the page product's id.
    renderBlock(
      {
        name: 'shopify/product-description-wrapper',
        attributes: {
          dataSource: { source: 'shopify', attributes: { methodName: 'x' } },
        },
      },
      { node: { id: OUD, title: 'Oud Royale' } },
    );
    await waitFor(
      () =>
        expect(
          screen.getByText('kestrova/expandable-text-block: Description'),
        ).toBeTruthy(),
      WAIT,
    );
    const query = storefrontBodies().find((body: any) =>
      /descriptionHtml/.test(body.query),
    );
    expect(query.variables).toMatchObject({ id: OUD });
    expect(last('kestrova/expandable-text-block')!.attributes).toMatchObject({
      blockTitle: 'Description',
      accessButton: false,
      expanded: true,
      expandable: false,
    });
    // Checks only that markup arrived, without tying the test to the sandbox's wording.
    expect(
      last('kestrova/expandable-text-block')!.attributes.content,
    ).toContain('<');
  });

  it('keeps store HTML holding template marks as it is', () => {
    const html = '<p>{{ shop.name }} & "oud"</p>';
    renderBlock({
      name: 'shopify/product-description-v2',
      attributes: {
        productDescription: description(html),
        ___excludeParsing: ['productDescription'],
      },
    });
    expect(last('kestrova/expandable-text-block')!.attributes.content).toBe(
      html,
    );
  });

  // The second row still has the text "plain", so it also shows that plain text does not stand in
  // for missing HTML.
  it.each([
    ['no description', undefined],
    ['a description without HTML', description('')],
  ])('draws nothing for %s', (_label, productDescription) => {
    renderBlock({
      name: 'shopify/product-description-v2',
      attributes: { productDescription },
    });
    expect(drawn).toEqual([]);
  });

  it('opens in a separate page as a bar whose action carries the preamble, the block title winning', () => {
    setLivePluginSettings('shopify', {
      open_description_in_seperate_page: true,
    });
    const html = '<p>Smoky {{x}}</p>';
    renderBlock({
      name: 'shopify/product-description-v2',
      attributes: {
        productDescription: description(html),
        title: 'About the scent',
        ___excludeParsing: ['productDescription'],
      },
    });
    expect(
      screen.getByText('kestrova/actionbar: About the scent'),
    ).toBeTruthy();
    const bar = last('kestrova/actionbar')!.attributes;
    expect(bar.containerStyle).toEqual({ flex: 1 });
    expect(bar.kestrovaAction).toEqual({
      action: 'OPEN_IN_WEBVIEW',
      params: { attributes: { preHtml: DESCRIPTION_PREAMBLE }, html },
    });
    // The action check above compares the constant with itself, so this literal is what catches a
    // changed preamble, its line break and spaces included.
    expect(DESCRIPTION_PREAMBLE).toBe(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">\n                  <style type="text/css"> </style>',
    );
  });
});

describe('"shopify/product-recommendation" over the sandbox', () => {
  it('lists the recommended products in one card, the access control only with showViewMoreButton', async () => {
    registerTestBlocks({ 'kestrova/shopify-product-list': recorder('list') });
    // The string "true" for `isInsideCartPage` is deliberate input: the list is expected to
    // receive the boolean false all the same.
    renderBlock({
      name: 'shopify/product-recommendation',
      attributes: {
        title: 'You may also like',
        dataSourceParams: { productId: OUD, limit: 2 },
        showViewMoreButton: false,
        ctaText: 'View all',
        isInsideCartPage: 'true',
      },
    });
    await waitFor(() => expect(last('list')).toBeTruthy(), WAIT);
    expect(screen.getByText('You may also like')).toBeTruthy();
    // Read after the list has been drawn, so the missing text cannot be put down to a card that
    // was not there yet.
    expect(screen.queryByText('View all')).toBeNull();
    expect(last('list')!.attributes).toMatchObject({
      surface: 'kestrova-related-product-scroller',
      hasPages: false,
      horizontal: true,
      gridViewListing: false,
      isInsideCartPage: false,
      loadingLayout: 'product-scroller',
      customDataSource: {
        source: 'shopify',
        attributes: {
          methodName: 'productRecommendations',
          mapping: { items: 'data.data.productRecommendations' },
          params: { productId: OUD, limit: 2 },
        },
      },
    });
  });

  it('draws a card per recommended product through the real product list', async () => {
    renderBlock({
      name: 'shopify/product-recommendation',
      attributes: {
        title: 'You may also like',
        dataSourceParams: { productId: OUD },
        showViewMoreButton: true,
        ctaText: 'View all',
      },
    });
    await waitFor(
      () =>
        expect(
          screen.getAllByText(/^kestrova\/product-grid-item: /).length,
        ).toBeGreaterThan(0),
      WAIT,
    );
    expect(screen.getByText('View all')).toBeTruthy();
    const request = storefrontBodies().find((body: any) =>
      /productRecommendations/.test(body.query),
    );
    expect(request.variables).toMatchObject({ productId: OUD });
    // The product that was asked about must not turn up among its own recommendations.
    expect(
      screen.queryByText('kestrova/product-grid-item: Oud Royale'),
    ).toBeNull();
  });
});
