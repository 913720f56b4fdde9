/*
 * Checks the strip from settings to cart request. The first tests activate the plugin and run a
 * page record through the page filter, looking at where the strip lands and which layout it names.
 * The later ones render the list and the card against a Storefront sandbox, where recommendations,
 * presses and the resulting cart mutations can be compared. Shared helpers build pages, fetch
 * products and record dispatched actions.
 */
import {
  applyFilters,
  runDataSource,
  syncBlockStore,
  type ActionRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { BlockItem } from '@kestrova-kit/shell';
import {
  cartActionHandlers,
  manageShopifyCartMutation,
  registerShopifyDataSource,
  shopConfig,
} from '@kestrova-kit/shopify';
import {
  buildBlock,
  buildPage,
  createQueryWrapper,
  installKitCommerceFakes,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { CardItem } from './CardItem';
import { upsellLimit } from './upsellLimit';
import { UpsellProductList } from './UpsellProductList';
import { UpsellPlugin } from './index';

const sandbox = setupStorefrontSandbox();
const WAIT = { timeout: 10000 };
const GRAPHQL = '/api/2025-01/graphql.json';
const ROSE_NOIR = 'gid://shopify/Product/8002';

// Runs before each test because the cases below need the Shopify data source and a money format
// for the card's prices.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyDataSource();
  shopConfig.set({ shop: { moneyFormat: '₹{{amount}}' } } as never);
});

function activate(settings: Record<string, unknown>) {
  UpsellPlugin.activate({ id: 'kestrova-upsell', settings });
}

/**
 * The client id equals the bare name, since the patch looks up `cart-summary-table` by client id
 * and not by the prefixed block name.
 */
function cartPage(names: string[]): InAppPageRecord {
  return buildPage(
    names.map(name => buildBlock(`kestrova/${name}`, {}, { clientId: name })),
  );
}

/**
 * Sends the page through the same filter a page load uses. The patch splices into the record's own
 * `blocks`, so the page passed in is changed too, which the tests below rely on.
 */
const loaded = (page: InAppPageRecord) =>
  (
    applyFilters('inapp-page-data-response', page, {
      pageId: 'cartPageCheckout',
    }) as InAppPageRecord
  ).blocks?.map(block => block.clientId);

describe('the cart page patch', () => {
  const on = { display_kestrova_upsell_cart: true };
  const override = (position: unknown) => ({
    ...on,
    override_kestrova_upsell_position_cart: true,
    kestrova_upsell_position_cart: position,
  });
  // The strip goes in at the base index plus one. Position "3" gives index 4, right after "d";
  // "abc" gives NaN, which `splice` treats as 0; 9 gives 10, which is clamped to the end. Without
  // a summary table the base is -2, so index -1 lands before the last block, and on an empty page
  // that becomes 0.
  it.each([
    [
      'before the summary table',
      on,
      ['lines', 'cart-summary-table', 'checkout'],
      ['lines', 'upsell-cart', 'cart-summary-table', 'checkout'],
    ],
    [
      'before the last block without a summary table',
      on,
      ['lines', 'checkout'],
      ['lines', 'upsell-cart', 'checkout'],
    ],
    ['alone on an empty page', on, [], ['upsell-cart']],
    [
      'second with position "0"',
      override('0'),
      ['a', 'b', 'c'],
      ['a', 'upsell-cart', 'b', 'c'],
    ],
    [
      'after the fourth block with position "3"',
      override('3'),
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd', 'upsell-cart', 'e'],
    ],
    [
      'first with position "abc"',
      override('abc'),
      ['a', 'b'],
      ['upsell-cart', 'a', 'b'],
    ],
    [
      'last with a position past the end',
      override(9),
      ['a', 'b'],
      ['a', 'b', 'upsell-cart'],
    ],
  ])('puts the strip %s', (_case, settings, blocks, expected) => {
    activate(settings);
    const page = cartPage(blocks);
    // Loading the same record twice must give the same order: the second pass finds the
    // `upsell-cart` client id and returns early.
    expect(loaded(page)).toEqual(expected);
    expect(loaded(page)).toEqual(expected);
  });

  it('leaves the cart page alone when the strip is off, yet registers the blocks', () => {
    activate({ display_kestrova_upsell_cart: 0 });
    expect(loaded(cartPage(['lines', 'cart-summary-table']))).toEqual([
      'lines',
      'cart-summary-table',
    ]);
  });

  // The layout test is strict: only the text "0" selects the list, so the number 0 falls through
  // to the scroller. The list record carries no title, hence `undefined` even with `hide_title`,
  // whereas the scroller gets an empty one when the title is hidden.
  it.each([
    [
      '"0" as a text',
      { upsell_ui: '0', hide_title: true },
      'kestrova/upsell-product-container',
      undefined,
    ],
    [
      '0 as a number',
      { upsell_ui: 0 },
      'kestrova/upsell-product-container-general-ui',
      'Frequently bought together',
    ],
    [
      'no value, title hidden',
      { hide_title: 1 },
      'kestrova/upsell-product-container-general-ui',
      '',
    ],
  ])('chooses the layout for upsell_ui %s', (_case, settings, name, title) => {
    activate({ display_kestrova_upsell_cart: true, ...settings });
    const page = cartPage([]);
    // Called for its effect alone: it puts the strip into `page.blocks`, which is read next.
    loaded(page);
    expect(page.blocks?.[0]).toMatchObject({ name, clientId: 'upsell-cart' });
    expect(page.blocks?.[0]?.attributes?.title).toBe(title);
  });
});

// Zero, empty and unreadable values fall back to 2, but "-1" must survive as -1, because the list
// layout uses a negative count to show nothing.
describe('the list layout count', () => {
  it.each([
    ['4', 4],
    ['0', 2],
    ['', 2],
    ['x', 2],
    [undefined, 2],
    ['-1', -1],
  ])('reads %p as %p', (limit, count) => {
    expect(upsellLimit(limit)).toBe(count);
  });
});

/**
 * Returns the ids in the order the sandbox answers, which gives the list test its expected order
 * without fixed ids.
 */
async function recommendationsFor(productId: string): Promise<string[]> {
  const [answer]: any = await runDataSource({
    dataSource: { source: 'shopify', attributes: {} },
    attributes: { methodName: 'productRecommendations', params: { productId } },
  });
  return answer.data.data.productRecommendations.map(
    (item: any) => item.node.id,
  );
}

/**
 * Holds just the path that `cartLineProductIds` reads.
 */
const cartLine = (productId: string) => ({
  merchandise: { product: { id: productId } },
});

/**
 * Stands in for the page's item renderer, so each card is resolved by its registered block name as
 * on a real page.
 */
function StripItem(props: any) {
  return <BlockItem {...props} />;
}

describe('the list layout over the sandbox', () => {
  it('shows the recommendations of the first line that are not in the cart, cut after the exclusion', async () => {
    const recommended = await recommendationsFor(ROSE_NOIR);
    const inCart = recommended[0]!;
    // The fake summary has no `firstProductId`, so the component must take the product from the
    // first line. The second line holds the top recommendation, which should then be left out.
    installKitCommerceFakes({
      useCart: () =>
        ({
          totalQuantity: 2,
          lines: [cartLine(ROSE_NOIR), cartLine(inCart)],
        }) as never,
    });
    // Empty settings leave the page unpatched but still register the block types; without that the
    // strip's items could not resolve to `CardItem`.
    activate({});
    syncBlockStore();
    const { wrapper: Query } = createQueryWrapper();
    renderInPage(
      <Query>
        <UpsellProductList
          {...({
            attributes: { limit: '4' },
            BlockItemRender: StripItem,
            BlockItem: StripItem,
          } as any)}
        />
      </Query>,
    );
    await waitFor(
      () => expect(screen.getAllByTestId(/^upsell-item-/)).toHaveLength(4),
      WAIT,
    );
    // Entry 0 is in the cart, so entries 1 to 4 are expected. Cutting to four before the exclusion
    // would leave only three cards.
    expect(
      screen.getAllByTestId(/^upsell-item-/).map(item => item.props.testID),
    ).toEqual(recommended.slice(1, 5).map(id => `upsell-item-${id}`));
    expect(screen.getByText('Frequently bought together')).toBeTruthy();
  });
});

async function productRecord(handle: string) {
  const [answer]: any = await runDataSource({
    dataSource: { source: 'shopify', attributes: {} },
    attributes: { methodName: 'productByHandle', params: { handle } },
  });
  return answer?.data?.data?.product ?? answer?.data?.data?.productByHandle;
}

/** The variables of every cart mutation the sandbox received. */
const cartChanges = () =>
  sandbox()
    .received({ path: GRAPHQL })
    .filter(request => /^\s*mutation\b/.test((request.body as any).query))
    .map(request => (request.body as any).variables);

describe('the card', () => {
  // Returns the live array of dispatched actions, which keeps filling as the card is pressed.
  function renderCard(product: unknown) {
    const dispatched: ActionRecord[] = [];
    // Records each action before running its cart handler, if there is one. Passing itself as
    // `handleAction` means follow-up actions from a handler are recorded and handled in the same
    // way.
    const onAction = async (action: ActionRecord) => {
      dispatched.push(action);
      const handler = (cartActionHandlers as any)[action.action!];
      return handler?.(action, { handleAction: onAction });
    };
    renderInPage(
      <CardItem
        {...({ attributes: {}, blockData: { node: product }, onAction } as any)}
      />,
    );
    return dispatched;
  }

  it('adds a single-variant product through the Cart API once, however often it is pressed', async () => {
    // Gives the cart a line first, then clears the received requests so that this setup mutation
    // is not counted as the card's.
    await manageShopifyCartMutation({
      lineItemsToAdd: [
        { variantId: 'gid://shopify/ProductVariant/70011', quantity: 1 },
      ],
    });
    sandbox().clearReceived();
    const product = await productRecord('rose-noir');
    sandbox().clearReceived();
    // One variant makes the product type "normal", so the press adds directly instead of asking
    // for a choice.
    const single = {
      ...product,
      variants: { edges: product.variants.edges.slice(0, 1) },
    };
    renderCard(single);
    const button = screen.getByTestId(`upsell-add-${single.id}`);
    // Both presses fall in one `act`, so the second arrives while the first add is still running
    // and must be dropped.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(cartChanges()).toHaveLength(1), WAIT);
    expect(cartChanges()[0]).toMatchObject({
      shouldAddLines: true,
      linesToAdd: [
        expect.objectContaining({
          merchandiseId: single.variants.edges[0].node.id,
          quantity: 1,
        }),
      ],
    });
    // The add ends when the button reads "Add to cart" again; a press before that is ignored.
    await waitFor(
      () => expect(within(button).getByText('Add to cart')).toBeTruthy(),
      WAIT,
    );
    // A press after the add has ended must send a second mutation, which shows that the busy guard
    // is released.
    await act(async () => {
      fireEvent.press(button);
    });
    await waitFor(() => expect(cartChanges()).toHaveLength(2), WAIT);
  });

  it('asks for a variant choice and opens the page of a product with several variants', async () => {
    const product = await productRecord('rose-noir');
    sandbox().clearReceived();
    const dispatched = renderCard(product);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`upsell-add-${product.id}`));
    });
    // The order matters: the message is awaited before the product page opens, and the add branch
    // is not reached.
    expect(dispatched.map(action => action.action)).toEqual([
      'SHOW_MESSAGE',
      'OPEN_PRODUCT',
    ]);
    expect(dispatched[0]?.params?.title).toBe(
      'Please select a product variant',
    );
    expect(cartChanges()).toEqual([]);
  });
});
