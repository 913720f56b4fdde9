/*
 * Tests the bundle detail page at three levels. The first group checks the pure functions for
 * totals and the add plan, the second drives the rendered rows with a small handmade bundle, and
 * the third sends real cart changes to a sandbox store. The rendered tests that look at actions
 * call recordDispatched before rendering and then compare the list it returns, so the order of
 * dispatched actions is part of what they check.
 */
import {
  addFilter,
  appStorageApi,
  type ActionHandler,
  type ActionRecord,
} from '@kestrova-kit/core';
import {
  currencyHelper,
  registerShopifyStorefront,
} from '@kestrova-kit/shopify';
import {
  mountTestNavigation,
  renderInPage,
  runShopifyMethod,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { setupBundleCartSandbox } from '../src/bundleCartTestKit';
import {
  bundleAddPlan,
  bundleTotals,
  NOTHING_TICKED,
  UNRESOLVED,
  type BundleFormItem,
} from './bundleDetailCart';
import { ProductBundleDetail } from './ProductBundleDetail';
import { ProductBundlesPlugin } from './index';

/**
 * Without a price the variant is null, which stands for a ticked row whose options are not
 * resolved. The id is derived from the price, so item('499.00', 2) is later expected as the line
 * v-499.00.
 */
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
  // Empty objects are rows nobody has touched: they count in the total but not as ticked. In the
  // first case 2 x 499 + 1 x 299 = 1297, and the unticked 99 stays out. Items at 0 units or
  // without a variant still count as ticked while adding nothing to the amount.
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

  // The second case shows that one unresolved item holds back the whole cart change, even next to
  // a valid one. The last shows that ticked items without units end in the same message as no tick
  // at all.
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

  // The item at 0 units is dropped without a message because other lines remain. The attributes
  // are compared as an array, so their order is checked too.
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

/**
 * Runs the app-wide dispatcher on a test navigation and records what reaches it: each action's
 * name (with the page id of a page it opens); messages (their titles) and product pages (their
 * product ids) are only recorded.
 */
function recordDispatched(): string[] {
  mountTestNavigation();
  const sent: string[] = [];
  // Wraps each registered handler so that it still runs. The two entries after the spread replace
  // their wrapped versions, so messages and product pages are recorded without running the real
  // handlers.
  addFilter(
    'kestrova-actions',
    'bundle-detail-test',
    (actions: Record<string, ActionHandler>) => ({
      ...Object.fromEntries(
        Object.entries(actions).map(([name, handler]) => [
          name,
          (action: ActionRecord, deps: any) => {
            // Recorded before the handler runs, so an action that dispatches others stands ahead
            // of them in the list.
            sent.push(action.pageId ? `${name} ${action.pageId}` : name);
            return handler(action, deps);
          },
        ]),
      ),
      SHOW_MESSAGE: async (action: ActionRecord) => {
        sent.push(`message: ${action.params?.title}`);
      },
      OPEN_PRODUCT_DETAIL: async (action: ActionRecord) => {
        sent.push(`product ${action.params?.pageData?.node?.id}`);
      },
    }),
  );
  // The same array keeps filling after the return, which is why callers can poll it with waitFor.
  return sent;
}

/**
 * The page takes its bundle from the page state and not from props, so the data is set after
 * rendering, inside act so that the resulting update is applied before the test goes on.
 */
function renderDetail(bundle: unknown) {
  const { pageState } = renderInPage(<ProductBundleDetail />);
  act(() => pageState!.getState().setBlockData(bundle));
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const total = () => screen.getByTestId('bundle-total');

describe('the bundle rows', () => {
  const variant = (id: string, price: string, options: string[][]) => ({
    node: {
      id,
      price: { amount: price, currencyCode: 'INR' },
      selectedOptions: options.map(([name, value]) => ({ name, value })),
    },
  });
  // Product 1 has one value per option and so resolves by itself. Product 2 has two options of two
  // values but three variants, which leaves 100 ml with Amber as a choice that matches none.
  const BUNDLE = {
    id: 'gid://shopify/Metaobject/77',
    title: { value: 'Two of a kind' },
    bundled_products: {
      references: {
        nodes: [
          {
            id: 'gid://shopify/Product/1',
            title: 'Solo Balm',
            options: [{ name: 'Size', values: ['15 g'] }],
            variants: {
              edges: [variant('v-solo', '299.00', [['Size', '15 g']])],
            },
          },
          {
            id: 'gid://shopify/Product/2',
            title: 'Duo Mist',
            options: [
              { name: 'Size', values: ['50 ml', '100 ml'] },
              { name: 'Colour', values: ['Rose', 'Amber'] },
            ],
            // No 100 ml in Amber.
            variants: {
              edges: [
                variant('v-50-rose', '499.00', [
                  ['Size', '50 ml'],
                  ['Colour', 'Rose'],
                ]),
                variant('v-100-rose', '799.00', [
                  ['Size', '100 ml'],
                  ['Colour', 'Rose'],
                ]),
                variant('v-50-amber', '499.00', [
                  ['Size', '50 ml'],
                  ['Colour', 'Amber'],
                ]),
              ],
            },
          },
        ],
      },
    },
  };

  it('a product whose options all have one value resolves at once: counter at 1, ticked only by hand', () => {
    const sent = recordDispatched();
    renderDetail(BUNDLE);
    expect(screen.getByText('15 g')).toBeTruthy();
    expect(screen.getByTestId('bundle-counter-0-quantity')).toHaveTextContent(
      '1',
    );
    // The row is resolved and has a quantity of 1, yet it does not count until ticked, because the
    // totals look at the tick first.
    expect(total()).toHaveTextContent(/Total \(0\/2\)/);
    expect(screen.getByTestId('bundle-detail-add')).toHaveTextContent(
      'Choose Items to add',
    );
    // Pressed while nothing is ticked; the message it causes is awaited at the end of the test.
    press('bundle-detail-add');
    press('bundle-tick-0');
    expect(total()).toHaveTextContent(/Total \(1\/2\)/);
    expect(screen.getByTestId('bundle-amount')).toHaveTextContent(
      currencyHelper(299, 'INR'),
    );
    expect(screen.getByTestId('bundle-detail-add')).toHaveTextContent(
      'Add items to cart',
    );
    press('bundle-tick-0');
    expect(total()).toHaveTextContent(/Total \(0\/2\)/);
    // Compares the whole list, so it also shows that ticking and unticking dispatched no action.
    return waitFor(() => expect(sent).toEqual([`message: ${NOTHING_TICKED}`]));
  });

  it('moves through the sheets: a tick press or a size opens the next open option, a colour ticks the item', async () => {
    recordDispatched();
    renderDetail(BUNDLE);
    expect(screen.getByTestId('bundle-select-1-Size')).toHaveTextContent(
      'Select Size▼',
    );
    // A closed sheet renders none of its values, so their absence is how these tests tell that a
    // sheet is shut.
    expect(screen.queryByTestId('bundle-value-50 ml')).toBeNull();
    // The tick press of a row with an open option opens that option's sheet instead.
    press('bundle-tick-1');
    await screen.findByTestId('bundle-value-50 ml', {}, { timeout: 10000 });
    expect(screen.getByTestId('bundle-select-1-Size')).toHaveTextContent(
      'Select Size▲',
    );
    // The press opened the sheet and left the row unticked.
    expect(total()).toHaveTextContent(/Total \(0\/2\)/);
    // Choosing a size closes this sheet and makes the row open the one for Colour, the option
    // still without a value.
    press('bundle-value-50 ml');
    await screen.findByTestId('bundle-value-Rose', {}, { timeout: 10000 });
    expect(screen.queryByTestId('bundle-value-50 ml')).toBeNull();
    press('bundle-value-Rose');
    expect(screen.queryByTestId('bundle-value-Rose')).toBeNull();
    expect(screen.getByTestId('bundle-select-1-Colour')).toHaveTextContent(
      'Rose▼',
    );
    // Colour was the last open option, so choosing it resolves the variant and ticks the row
    // without a press on the tick box.
    expect(total()).toHaveTextContent(/Total \(1\/2\)/);
    expect(screen.getByTestId('bundle-counter-1-quantity')).toHaveTextContent(
      '1',
    );
    expect(screen.getByTestId('bundle-amount')).toHaveTextContent(
      currencyHelper(499, 'INR'),
    );

    // Unticked by hand, it stays unticked until an option is chosen again.
    press('bundle-tick-1');
    expect(total()).toHaveTextContent(/Total \(0\/2\)/);
    // Both options have values now, so no sheet opens by itself and the picker is pressed by hand.
    // 50 ml with Amber is a variant, and the new choice ticks the row again.
    press('bundle-select-1-Colour');
    press('bundle-value-Amber');
    expect(total()).toHaveTextContent(/Total \(1\/2\)/);
  });

  it('a combination no variant has is ticked, shows no counter, adds nothing and is held back', async () => {
    const sent = recordDispatched();
    renderDetail(BUNDLE);
    // Starts with the second option, which shows that the row moves on to whichever option is
    // still open, here Size, and not just to the one that follows.
    press('bundle-select-1-Colour');
    press('bundle-value-Amber');
    await screen.findByTestId('bundle-value-100 ml', {}, { timeout: 10000 });
    press('bundle-value-100 ml');
    // The tick follows from having a value for each option, whether or not a variant matches them.
    expect(total()).toHaveTextContent(/Total \(1\/2\)/);
    expect(screen.queryByTestId('bundle-counter-1-quantity')).toBeNull();
    // The missing variant gives no finite price, so bundleTotals skips the item and the amount
    // stays 0.
    expect(screen.getByTestId('bundle-amount')).toHaveTextContent(
      currencyHelper(0, 'INR'),
    );
    press('bundle-detail-add');
    // The exact comparison also proves that no cart action was sent beside the message.
    await waitFor(() => expect(sent).toEqual([`message: ${UNRESOLVED}`]));
  });

  it('the picture opens the product', async () => {
    const sent = recordDispatched();
    renderDetail(BUNDLE);
    press('bundle-image-1');
    await waitFor(() =>
      expect(sent).toContain('product gid://shopify/Product/2'),
    );
  });
});

describe('the bundle detail page against the sandbox', () => {
  const { linesAdded } = setupBundleCartSandbox();

  // Activating the plugin registers the query for the product_bundle type, so it has to come
  // before the metaObjects call. The console spy keeps the log line of activate out of the test
  // output.
  async function sandboxBundle(title: string) {
    registerShopifyStorefront();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    ProductBundlesPlugin.activate({ id: 'product-bundles', settings: {} });
    const answer = await runShopifyMethod('metaObjects', {
      type: 'product_bundle',
    });
    // The title is an object with a value because the query selects it as a metaobject field.
    return answer.data.data.metaobjects.nodes.find(
      (bundle: any) => bundle.title.value === title,
    );
  }

  /** Chooses a value through the row's sheet; a sheet the row opened by itself is used as it is. */
  async function choose(index: number, option: string, value: string) {
    // The picker button toggles its sheet, so pressing it while the row has already opened that
    // sheet would close it and the value could not be found.
    if (!screen.queryByTestId(`bundle-value-${value}`)) {
      press(`bundle-select-${index}-${option}`);
    }
    press(`bundle-value-${value}`);
  }

  /** One cart change, then its message, then the cart page, which opens whatever the answer. */
  async function expectAnswered(sent: string[], message: string) {
    // Waits for the last action of the sequence, so the comparison below sees the complete list. A
    // second MANAGE_CART or a different order would fail it.
    await waitFor(
      () => expect(sent).toContain('OPEN_INAPP_PAGE cartPageCheckout'),
      { timeout: 10000 },
    );
    expect(sent).toEqual([
      'MANAGE_CART',
      `message: ${message}`,
      'OPEN_INAPP_PAGE cartPageCheckout',
    ]);
  }

  // Reads the variant ids from the cart in app storage, and gives an empty list while no cart is
  // stored.
  const storedLines = () =>
    (appStorageApi().getState().shopifyCart?.lines?.nodes ?? []).map(
      (line: any) => line.merchandise?.id,
    );

  // The 20 second limit leaves room for the inner waits of up to 10 seconds, which are longer than
  // Jest's default limit for a whole test.
  it('adds 2 + 1 chosen items of the Lip kit as one change, bundle attributes first, "Added to cart" after it', async () => {
    const bundle = await sandboxBundle('Lip kit');
    const sent = recordDispatched();
    renderDetail(bundle);
    expect(total()).toHaveTextContent(/Total \(0\/7\)/);

    // Citrus Body Mist 100 ml (499) twice.
    await choose(1, 'Size', '100 ml');
    // The increment button belongs to the counter, which exists only once the size has resolved a
    // variant.
    press('bundle-counter-1-quantity-increment');
    // Mood Lip Gloss Plum (499) once.
    await choose(6, 'Color', 'Plum');
    expect(total()).toHaveTextContent(/Total \(2\/7\)/);
    // 2 x 499 + 1 x 499 = 1497.
    expect(screen.getByTestId('bundle-amount')).toHaveTextContent(
      currencyHelper(1497),
    );
    expect(screen.getByTestId('bundle-counter-1-quantity')).toHaveTextContent(
      '2',
    );

    // Two presses in a row: the button may already carry its adding test id by the second, so
    // either id is accepted. The single MANAGE_CART expected below shows that the second press
    // sends nothing.
    press('bundle-detail-add');
    fireEvent.press(
      screen.queryByTestId('bundle-detail-add') ??
        screen.getByTestId('bundle-detail-adding'),
    );
    await expectAnswered(sent, 'Added to cart');
    const attributes = [
      { key: '_bundle_id', value: bundle.id },
      { key: 'bundle_name', value: 'Lip kit' },
    ];
    // The outer array has one entry per cart change, so both lines must have gone out together.
    // Each line repeats the bundle attributes, and variantId has become merchandiseId.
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

  it('a sold-out variant: the store\u2019s refusal shows, never "Added to cart", and the cart keeps what it had', async () => {
    const bundle = await sandboxBundle('The whole wardrobe');
    const sent = recordDispatched();
    renderDetail(bundle);
    expect(total()).toHaveTextContent(/Total \(0\/20\)/);
    // Oud Royale and Cedar Ember (sold out), each 30 ml Eau de Parfum; the size opens the next sheet.
    for (const index of [0, 8]) {
      await choose(index, 'Size', '30 ml');
      await screen.findByTestId(
        'bundle-value-Eau de Parfum',
        {},
        { timeout: 10000 },
      );
      await choose(index, 'Concentration', 'Eau de Parfum');
    }
    expect(total()).toHaveTextContent(/Total \(2\/20\)/);
    // Taken before the press, as the cart must be compared with its state ahead of the refused
    // change.
    const before = storedLines();

    press('bundle-detail-add');
    await expectAnswered(
      sent,
      "The product 'Cedar Ember' is already sold out.",
    );
    // The change did reach the sandbox, so the refusal comes from the store's answer and not from
    // a check on the page.
    expect(linesAdded()).toHaveLength(1);
    expect(storedLines()).toEqual(before);
    // Pins the earlier content to one known line, so the comparison above cannot pass merely
    // because both lists are empty.
    expect(before).toEqual(['gid://shopify/ProductVariant/800401']);
  }, 20000);
});
