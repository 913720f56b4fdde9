/*
 * Exercises the plugin from its two ends: the filters it adds on activation, run directly on
 * sample pages and selections, and the rendered row, which loads its siblings from a sandbox
 * storefront. The Shopify data source is registered before each test because the row's loading
 * goes through it. Requests are counted at the sandbox, so the tests also fix how often the row
 * asks.
 */
import {
  applyFilters,
  type ActionRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import {
  EXTENSION_HOOKS,
  registerShopifyDataSource,
} from '@kestrova-kit/shopify';
import {
  renderInPage,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { CustomVariationsPlugin, ImageVariation } from '.';

const sandbox = setupStorefrontSandbox();
/**
 * An upper bound only: waitFor returns as soon as its check passes.
 */
const WAIT = { timeout: 10000 };
const ROSE_NOIR = 'gid://shopify/Product/8002';
const OUD_ROYALE = 'gid://shopify/Product/8001';
/**
 * Known to the sandbox but not for sale, so only `hide_out_of_stock` removes it.
 */
const SOLD_OUT = 'gid://shopify/Product/8009';
/**
 * Resolves to no product, so it is left out under either setting.
 */
const GONE = 'gid://shopify/Product/9999';

const activate = (settings: Record<string, unknown> = {}) =>
  CustomVariationsPlugin.activate({
    id: 'shopify-custom-variations',
    settings,
  });

/**
 * The filter changes a page only when the context names "productDetail", and it finds its place by
 * `clientId`, so the block name can be anything.
 */
const productPage = (blocks: Array<{ clientId: string }>) =>
  applyFilters(
    'inapp-page-data-response',
    { blocks: blocks.map(block => ({ name: 'x', ...block })) },
    { pageId: 'productDetail' },
  ) as InAppPageRecord;

describe('shopify-custom-variations', () => {
  beforeEach(() => {
    registerShopifyDataSource();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The row goes in at the slot's index plus one. Without the slot findIndex gives -1, so the row
  // lands at index 0.
  it.each([
    [
      'right after the slot before the variation picker',
      ['title', 'slot-before-variation', 'variation'],
      ['title', 'slot-before-variation', 'custom-color-variation', 'variation'],
    ],
    [
      'first on a page without the slot',
      ['title', 'variation'],
      ['custom-color-variation', 'title', 'variation'],
    ],
  ])(
    'places the colour row %s, once however often the page loads',
    (_label, ids, expected) => {
      activate();
      const page = productPage(ids.map(clientId => ({ clientId })));
      // The second pass finds the row's `clientId` already present and returns the page unchanged.
      applyFilters('inapp-page-data-response', page, {
        pageId: 'productDetail',
      });
      expect(page.blocks?.map(block => block.clientId)).toEqual(expected);
    },
  );

  it('keeps the alias my_fields_product_colors for a configured namespace and key', () => {
    activate({
      metafield_color_namespace: 'shop',
      metafield_color_key: 'colours',
    });
    // The alias must stay fixed because the block's `productIds` template reads the value under
    // that name.
    const selection: any = applyFilters(EXTENSION_HOOKS.product, { id: true });
    expect(selection.my_fields_product_colors).toEqual({
      __aliasFor: 'metafield',
      __args: { key: 'colours', namespace: 'shop' },
      value: true,
    });
  });

  function renderRow(productIds: string) {
    // Filled as tiles are pressed; the caller holds the same array and reads it afterwards.
    const dispatched: ActionRecord[] = [];
    renderInPage(
      <ImageVariation
        {...({
          attributes: { title: 'Color', productIds },
          onAction: (action: ActionRecord) => dispatched.push(action),
        } as any)}
      />,
    );
    return dispatched;
  }

  it.each([
    [
      'on: the sold-out and the missing ids are left out',
      true,
      [ROSE_NOIR, OUD_ROYALE],
    ],
    [
      'off: the sold-out sibling shows, the missing id is left out',
      false,
      [ROSE_NOIR, SOLD_OUT, OUD_ROYALE],
    ],
  ])(
    'loads the siblings from the sandbox in one request, hide_out_of_stock %s',
    async (_label, hide, shown) => {
      // Set before rendering, since the loader reads the setting when the products answer arrives.
      setLivePluginSettings('shopify-custom-variations', {
        hide_out_of_stock: hide,
      });
      const dispatched = renderRow(
        JSON.stringify([ROSE_NOIR, SOLD_OUT, GONE, OUD_ROYALE]),
      );
      await waitFor(
        () =>
          expect(screen.getAllByTestId(/^color-variation-/)).toHaveLength(
            shown.length,
          ),
        WAIT,
      );
      // Comparing the ids in order shows that filtering keeps the sequence of the list.
      expect(
        screen
          .getAllByTestId(/^color-variation-/)
          .map(tile => tile.props.testID),
      ).toEqual(shown.map(id => `color-variation-${id}`));
      expect(screen.getByText('Color')).toBeTruthy();
      expect(
        sandbox().received({ path: '/api/2025-01/graphql.json' }),
      ).toHaveLength(1);
      fireEvent.press(screen.getByTestId(`color-variation-${OUD_ROYALE}`));
      expect(dispatched[0]).toMatchObject({
        action: 'OPEN_PRODUCT_DETAIL',
        pageId: 'productDetail',
        params: { pageData: { node: { id: OUD_ROYALE } } },
      });
    },
  );

  it('draws nothing and sends nothing for a product without the metafield', async () => {
    // Parsing an empty text as JSON throws before the data source is asked, so the hook logs the
    // error and the list stays empty.
    renderRow('');
    // Leaves time for an unwanted request to reach the sandbox before the count.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(screen.queryByText('Color')).toBeNull();
    expect(
      sandbox().received({ path: '/api/2025-01/graphql.json' }),
    ).toHaveLength(0);
  });
});
