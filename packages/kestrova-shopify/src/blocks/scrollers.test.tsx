/*
 * Exercises the collection, related-product and custom scrollers against a sandbox storefront,
 * first each one's own way of choosing products, then the card shell they have in common. Each
 * test renders through `renderBlock`, waits until `shown()` holds the expected products, and where
 * needed reads the outgoing query through `sent()`. A stub replaces the product card, so the list
 * and its data are tested apart from card layout.
 */
import {
  createQueryWrapper,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { ShopifyCustomProductScroller } from './shopify-custom-product-scroller/ShopifyCustomProductScroller';
import { ShopifyProductScroller } from './shopify-product-scroller/ShopifyProductScroller';
import { ShopifyRelatedProductScroller } from './shopify-related-product-scroller/ShopifyRelatedProductScroller';

const sandbox = setupStorefrontSandbox();
// Sandbox answers may take a while on a loaded machine.
const WAIT = { timeout: 10000 };
const PATH = '/api/2025-01/graphql.json';
/**
 * Read afresh on each call and in order of arrival, so `sent()[0]` is the first query; call it
 * only after waiting for the result.
 */
const sent = () =>
  sandbox()
    .received({ path: PATH })
    .map((request: any) => request.body);

beforeEach(() => registerShopifyDataSource());

/** Draws a card as its product's title and the referrer title it was given. */
function BlockItemRender({
  block,
  blockData,
}: {
  block: any;
  blockData?: any;
}) {
  // Puts both values in one string for the tests to match: a product 'Rose' in a strip titled
  // 'All' reads "Rose | All". Without a product title the block's name stands in, and without a
  // referrer the text ends after the bar.
  return (
    <Text>{`${blockData?.node?.title ?? block.name} | ${block.attributes.referrer?.title ?? ''}`}</Text>
  );
}

function renderBlock(
  View: React.ComponentType<any>,
  props: Record<string, any>,
) {
  const { wrapper } = createQueryWrapper();
  // `props` is spread last, so a test can pass its own `onAction` in place of the default mock.
  return render(
    <View BlockItemRender={BlockItemRender} onAction={jest.fn()} {...props} />,
    { wrapper },
  );
}
/**
 * Throws unless exactly one `FlatList` is mounted. Inside `waitFor` that counts as a failed try
 * and is repeated, so the call also waits for the list to appear.
 */
const shown = () => screen.UNSAFE_getByType(FlatList).props.data as any[];

describe('collection scroller', () => {
  it('shows at most 10 products of the collection by id, in one strip without paging', async () => {
    // No `numberOfProducts` is given, so the 10 checked below is the scroller's default.
    renderBlock(ShopifyProductScroller, {
      attributes: {
        source: { params: { id: 'gid://shopify/Collection/5001' } },
        title: 'All',
      },
    });
    await waitFor(() => expect(shown()).toHaveLength(10), WAIT);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.horizontal).toBe(true);
    // Without this handler, scrolling to the end of the strip cannot ask for a further page.
    expect(list.props.onEndReached).toBeUndefined();
    // The text after the bar is the referrer title, which shows that the block's title reaches the
    // cards.
    expect(screen.getAllByText(/\| All$/).length).toBeGreaterThan(0);
    // `toMatchObject` ignores other variables of the query. Checking `first` shows that the limit
    // is sent to the server, not just applied to the answer.
    expect(sent()[0].variables).toMatchObject({
      id: 'gid://shopify/Collection/5001',
      first: 10,
    });
  });

  it('pages the whole collection as a grid with loadAllProducts', async () => {
    // The collection is named through `config.collectionId` here, where the test above uses
    // `source.params.id`; between them both routes are covered.
    renderBlock(ShopifyProductScroller, {
      attributes: {
        config: { collectionId: 'gid://shopify/Collection/5002' },
        numberOfProducts: 6,
        layout: 'grid',
        loadAllProducts: true,
      },
    });
    await waitFor(() => expect(shown()).toHaveLength(6), WAIT);
    // Pages of 6 add up to 12 after the first event, and the last page brings the remaining 4,
    // making 16. Each step waits for its page before asking for the next.
    for (const expected of [12, 16]) {
      // `act` lets the state updates set off by the event settle before the next check.
      await act(async () => {
        fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
      });
      await waitFor(() => expect(shown()).toHaveLength(expected), WAIT);
    }
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
  });

  it('fetches nothing without a collection id', async () => {
    renderBlock(ShopifyProductScroller, { attributes: { title: 'Nothing' } });
    // A request that should not happen gives nothing to wait for, so a short real delay leaves
    // time for a stray one to arrive.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(sent()).toHaveLength(0);
  });
});

describe('related-product scroller', () => {
  it("on the cart page shows the recommendations of the first line's product, titled for it", async () => {
    // The block item is a cart rather than a product, so the scroller has to find the product id
    // inside the first line's merchandise.
    const cart = {
      lines: {
        nodes: [
          { merchandise: { product: { id: 'gid://shopify/Product/8015' } } },
        ],
      },
    };
    renderBlock(ShopifyRelatedProductScroller, {
      attributes: { blockItem: cart, hideTitleBlock: true },
    });
    await waitFor(() => expect(shown().length).toBeGreaterThan(0), WAIT);
    // Checks the query itself, since products on screen alone would not show which product they
    // were recommended for.
    expect(sent()[0].variables.productId).toBe('gid://shopify/Product/8015');
    expect(shown()[0].node.productType).toBe('Attar');
    expect(
      screen.getAllByText(/\| 's Related Products$/).length,
    ).toBeGreaterThan(0);
  });
});

describe('custom product scroller', () => {
  it('shows the chosen products in one strip without paging or a view-more button', async () => {
    const ids = [8001, 8002, 8003].map(id => `gid://shopify/Product/${id}`);
    renderBlock(ShopifyCustomProductScroller, {
      attributes: { ids, title: 'Picked' },
    });
    // Array equality takes order into account, so the products must appear in the order in which
    // they were picked.
    await waitFor(
      () => expect(shown().map(edge => edge.node.id)).toEqual(ids),
      WAIT,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.horizontal).toBe(true);
    expect(list.props.onEndReached).toBeUndefined();
    // The product cards are buttons; the strip itself has no view-more control.
    expect(
      screen.queryByRole('button', { name: /view (all|more)/i }),
    ).toBeNull();
  });
});

describe("the scrollers' card shell", () => {
  // The first entry only fills `%s` in the test names; the component is what each case renders.
  const scrollers: Array<[string, React.ComponentType<any>]> = [
    ['collection', ShopifyProductScroller],
    ['related-product', ShopifyRelatedProductScroller],
    ['custom', ShopifyCustomProductScroller],
  ];

  it.each(scrollers)(
    'the %s scroller draws the block card of the block: its test id, title and access button',
    (_name, View) => {
      const onAction = jest.fn();
      const open = { action: 'OPEN_COLLECTION', params: { id: '5001' } };
      // No source, id or cart is given: the shell must draw its title and button whether or not
      // there are products.
      renderBlock(View, {
        clientId: 'strip',
        onAction,
        attributes: {
          title: 'New in',
          showViewMoreButton: true,
          ctaText: 'View all',
          accessButtonColor: '#123456',
          kestrovaAction: open,
        },
      });
      expect(screen.getByTestId('strip')).toBeTruthy();
      // The block's test id belongs to the card as it stands; no second element with a suffixed id
      // may appear.
      expect(screen.queryByTestId('strip-container')).toBeNull();
      expect(screen.getByText('New in')).toBeTruthy();
      const access = screen.getByText('View all');
      // Styles may be nested arrays, so they are flattened before the colour is read.
      expect(
        StyleSheet.flatten(screen.getByText('View all').props.style).color,
      ).toBe('#123456');
      fireEvent.press(access);
      // The action must reach the handler with its parameters unchanged.
      expect(onAction).toHaveBeenCalledWith(open);
    },
  );

  it.each(scrollers)(
    'the %s scroller hides its title with showTitle false and its list while collapsed',
    (_name, View) => {
      // `title` is set and still has to stay hidden. The product id gives the custom scroller
      // something to list, so its missing list comes from being collapsed and not from having
      // nothing to show.
      renderBlock(View, {
        clientId: 'strip',
        attributes: {
          title: 'New in',
          showTitle: false,
          expandable: true,
          expanded: false,
          ids: ['gid://shopify/Product/8001'],
        },
      });
      expect(screen.queryByText('New in')).toBeNull();
      // The `queryAll` form returns an empty array when nothing matches, whereas `shown()` would
      // throw.
      expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    },
  );
});
