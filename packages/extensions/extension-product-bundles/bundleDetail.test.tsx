import {
  addToCart,
  currencyHelper,
  registerShopifyStorefront,
} from '@kestrova-kit/shopify';
import {
  renderInPage,
  runShopifyMethod,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { storeActionRunner } from '../src/storeActionRunner';
import {
  bundleAddPlan,
  bundleTotals,
  NOTHING_TICKED,
  UNRESOLVED,
  type BundleFormItem,
} from './bundleDetailCart';
import { ProductBundleDetail } from './ProductBundleDetail';
import { ProductBundlesPlugin } from './index';

const sandbox = setupStorefrontSandbox();

const item = (
  price: string | undefined,
  quantity: number,
  selected = true,
): BundleFormItem => ({
  selected,
  quantity,
  selectedVariant: price
    ? {
        node: {
          id: `v-${price}`,
          price: { amount: price, currencyCode: 'INR' },
        },
      }
    : null,
});

describe('the bundle detail figures', () => {
  it.each([
    [
      '2x499 + 1x299 of five',
      [item('499.00', 2), item('299.00', 1), item('99.00', 1, false), {}, {}],
      '(2/5)',
      1297,
    ],
    [
      'a ticked item at 0 units',
      [item('499.00', 0), item('299.00', 1)],
      '(2/2)',
      299,
    ],
    [
      'a ticked item with no variant',
      [item(undefined, 1), item('299.00', 1)],
      '(2/2)',
      299,
    ],
    ['nothing ticked', [{}, {}, {}], '(0/3)', 0],
  ])('%s', (_name, items, countLabel, amount) => {
    expect(bundleTotals(items)).toMatchObject({ countLabel, amount });
  });

  it.each([
    ['nothing ticked', [item('499.00', 1, false)], NOTHING_TICKED],
    [
      'a ticked item without a variant',
      [item('499.00', 1), item(undefined, 1)],
      UNRESOLVED,
    ],
    ['only ticked items at 0 units', [item('499.00', 0)], NOTHING_TICKED],
  ])('holds back %s with a message', (_name, items, message) => {
    expect(bundleAddPlan(items, { id: 'b', title: { value: 'B' } })).toEqual({
      message,
    });
  });

  it('sends one line per ticked item with units, the bundle id first', () => {
    expect(
      bundleAddPlan([item('499.00', 2), item('99.00', 0), item('299.00', 1)], {
        id: 'gid://shopify/Metaobject/1',
        title: { value: 'Lip kit' },
      }),
    ).toEqual({
      lines: ['v-499.00', 'v-299.00'].map((variantId, index) => ({
        variantId,
        quantity: index === 0 ? 2 : 1,
        customAttributes: [
          { key: '_bundle_id', value: 'gid://shopify/Metaobject/1' },
          { key: 'bundle_name', value: 'Lip kit' },
        ],
      })),
    });
  });
});

describe('the bundle detail page', () => {
  async function lipKit() {
    registerShopifyStorefront();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    ProductBundlesPlugin.activate({ id: 'product-bundles', settings: {} });
    const answer = await runShopifyMethod('metaObjects', {
      type: 'product_bundle',
    });
    return answer.data.data.metaobjects.nodes.find(
      (bundle: any) => bundle.title.value === 'Lip kit',
    );
  }

  const linesAdded = () =>
    sandbox()
      .received({ path: '/api/2025-01/graphql.json' })
      .map(entry => (entry.body as any)?.variables)
      .filter(
        variables =>
          variables?.shouldAddLines !== false &&
          (variables?.lines ?? variables?.linesToAdd),
      )
      .map(variables => variables.lines ?? variables.linesToAdd);

  beforeEach(async () => {
    await addToCart({
      variantId: 'gid://shopify/ProductVariant/800401',
      quantity: 1,
    });
    sandbox().clearReceived();
  });

  it('adds 2 + 1 chosen items of the Lip kit as one change, bundle attributes first, "Added to cart" after it', async () => {
    const bundle = await lipKit();
    const { onAction, sent } = storeActionRunner();
    renderInPage(
      <ProductBundleDetail blockData={bundle} onAction={onAction} />,
    );
    expect(screen.getByTestId('bundle-total')).toHaveTextContent(
      /Total \(0\/7\)/,
    );
    fireEvent.press(screen.getByTestId('bundle-detail-add'));
    expect(sent).toEqual([NOTHING_TICKED]);

    // Citrus Body Mist 100 ml (499) twice; choosing its only open option ticks it.
    fireEvent.press(screen.getByTestId('bundle-tick-1'));
    fireEvent.press(screen.getByTestId('bundle-value-1-100 ml'));
    fireEvent.press(screen.getByTestId('bundle-plus-1'));
    // Mood Lip Gloss Plum (499) once.
    fireEvent.press(screen.getByTestId('bundle-select-6-Shade'));
    fireEvent.press(screen.getByTestId('bundle-value-6-Plum'));
    // Ticked by hand before its size is chosen: held back, not sent unresolved.
    fireEvent.press(screen.getByTestId('bundle-tick-0'));
    expect(screen.getByTestId('bundle-total')).toHaveTextContent(
      /Total \(2\/7\)/,
    );
    expect(screen.getByTestId('bundle-amount')).toHaveTextContent(
      currencyHelper(1497),
    );
    expect(screen.getByTestId('bundle-quantity-1')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('bundle-detail-add'));
    fireEvent.press(
      screen.queryByTestId('bundle-detail-add') ??
        screen.getByTestId('bundle-detail-adding'),
    );
    await waitFor(() => expect(sent).toContain('Added to cart'), {
      timeout: 10000,
    });
    expect(sent.slice(1)).toEqual([
      'MANAGE_CART',
      'Added to cart',
      'OPEN_INAPP_PAGE',
    ]);
    const attributes = [
      { key: '_bundle_id', value: bundle.id },
      { key: 'bundle_name', value: 'Lip kit' },
    ];
    expect(linesAdded()).toEqual([
      [
        {
          merchandiseId: 'gid://shopify/ProductVariant/802201',
          quantity: 2,
          attributes,
        },
        {
          merchandiseId: 'gid://shopify/ProductVariant/802702',
          quantity: 1,
          attributes,
        },
      ],
    ]);
  }, 20000);
});
