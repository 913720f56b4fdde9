/*
 * Renders `ProductBadge` with products fetched from the storefront sandbox and checks which badge
 * texts, views and styles reach the screen. Before each test a metafield is pushed onto Oud Royale
 * and both products are queried afresh, so the shared `edges` hold the sandbox's answer in the
 * shape of product edges. The tests then register badges through `addFilter`, render one corner
 * and read the result by test id. Registration has to come before the render, because the
 * component applies the filters while it renders.
 */
import { addFilter } from '@kestrova-kit/core';
import {
  SANDBOX_STOREFRONT_TOKEN,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { remoteSvgReadsSettled } from '@kestrova-kit/shell';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import ShopifyDataSource from '../datasource/ShopifyDataSource';
import type { BadgeRecord } from './badgeTypes';
import { ProductBadge } from './ProductBadge';

// Two products of the demo store, read from the sandbox's Storefront API as product lists
// receive them (edges): "Oud Royale" (tagged "bestseller", in stock, 2499 against 2899) and
// "Cedar Ember" (sold out, no compare-at price). Oud Royale also gets a metafield whose value is
// the text "false".
const sandbox = setupStorefrontSandbox();
const OUD_ROYALE = 'gid://shopify/Product/8001';
const CEDAR_EMBER = 'gid://shopify/Product/8009';

/**
 * The alias `custom_gift` has to be the namespace and key joined by an underscore: `canShow` looks
 * up `${namespace}_${key}` on the node, so under another alias the "Gift" badge would never show.
 */
const PRODUCT_NODES = `
  query BadgeProducts($ids: [ID!]!) {
    nodes(ids: $ids) {
      ... on Product {
        id
        title
        tags
        availableForSale
        priceRange { minVariantPrice { amount } }
        compareAtPriceRange { minVariantPrice { amount } }
        custom_gift: metafield(namespace: "custom", key: "gift") { value }
        variants(first: 1) {
          edges { node { id price { amount } compareAtPrice { amount } } }
        }
      }
    }
  }
`;

/**
 * Filled again before each test in the order of the requested ids: index 0 is Oud Royale and index
 * 1 is Cedar Ember.
 */
let edges: any[] = [];

beforeEach(async () => {
  const catalogue = sandbox().storefront.state().modules.catalogue as any;
  // The push must come before the query below; the tests read only that query's answer, so a
  // metafield added later would be missing from `edges`.
  catalogue.products
    .find((product: any) => product.id === OUD_ROYALE)
    .metafields.push({
      namespace: 'custom',
      key: 'gift',
      type: 'boolean',
      value: 'false',
    });
  const record = await new ShopifyDataSource({
    baseUrl: sandbox().url,
    accessToken: SANDBOX_STOREFRONT_TOKEN,
  }).gqlQuery({
    query: PRODUCT_NODES,
    variables: { ids: [OUD_ROYALE, CEDAR_EMBER] },
  });
  // Puts each node back into a `{ node }` edge, since the metafield condition reads `product.node`
  // and finds nothing on a bare node.
  edges = record.data.data.nodes.map((node: any) => ({ node }));
});

/**
 * Adds the badges for the top-left corner only. For another slot the list passes through
 * unchanged, so a component rendered there gets an empty list and draws nothing. The `filter`
 * argument chooses between the list badges and the product-page badges.
 */
function listBadges(badges: BadgeRecord[], filter = 'shopify-product-badges') {
  addFilter(
    filter,
    'test',
    (list: BadgeRecord[], { slot }: { slot: string }) =>
      slot === 'top-left' ? [...list, ...badges] : list,
  );
}

/**
 * Returns one string for each label container, in screen order. The walk collects the text leaves
 * below a container and joins them, so a label split over nested elements still compares as one
 * text. With no container the result is an empty array, which is how the tests state that no label
 * is shown.
 */
function shownTexts(): string[] {
  return screen.queryAllByTestId('product-badge-container').map(view => {
    const texts: string[] = [];
    const walk = (node: any) => {
      if (typeof node === 'string') texts.push(node);
      else node?.children?.forEach(walk);
    };
    walk(view);
    return texts.join('');
  });
}

const FAR_FUTURE = '2099-01-01T00:00:00Z';

describe('ProductBadge on sandbox products', () => {
  // Each row holds a title, a badge, the texts expected for Oud Royale and those expected for
  // Cedar Ember. In the sale row 2899 against 2499 saves 400, which is about 13.8 percent and is
  // shown as "14 % off"; Cedar Ember has no compare-at price and so no sale. The metafield row
  // shows "Gift" because the condition asks for a non-empty text, and "false" is one.
  it.each([
    [
      'a tag the product carries',
      {
        display_when: 'tags',
        display_value: 'bestseller',
        label: 'Bestseller',
      },
      ['Bestseller'],
      [],
    ],
    [
      'a tag matched exactly',
      { display_when: 'tags', display_value: 'best', label: 'Best' },
      [],
      [],
    ],
    [
      'in stock',
      { display_when: 'in_stock', label: 'In stock' },
      ['In stock'],
      [],
    ],
    [
      'out of stock',
      { display_when: 'out_of_stock', label: 'Sold out' },
      [],
      ['Sold out'],
    ],
    [
      'on sale with its percentage',
      { display_when: 'is_on_sale', label: '{{percentageValue}} off' },
      ['14 % off'],
      [],
    ],
    [
      'a metafield whose value is "false"',
      {
        display_when: 'meta_field',
        metafield_values: { namespace: 'custom', key: 'gift' },
        label: 'Gift',
      },
      ['Gift'],
      [],
    ],
    [
      'a visibility template that renders "true"',
      { display_when: 'always', visibility: '{{inStock}}', label: 'Ready' },
      ['Ready'],
      [],
    ],
    [
      'a boolean visibility',
      { display_when: 'always', visibility: true, label: 'Hidden' },
      [],
      [],
    ],
    [
      'an unknown condition',
      { display_when: 'sometimes', label: 'Never' },
      [],
      [],
    ],
    [
      'an unlisted type, drawn as a label',
      {
        type: 'ribbon',
        display_when: 'always',
        label: '{{product.node.title}}',
      },
      ['Oud Royale'],
      ['Cedar Ember'],
    ],
    [
      'an expired countdown',
      {
        type: 'countdown',
        display_when: 'always',
        countdown_end_date: '2020-01-01T00:00:00Z',
      },
      [],
      [],
    ],
  ])('%s', (_label, badge, onFirst, onSecond) => {
    listBadges([badge as BadgeRecord]);
    // One registration serves both products, so a row proves that the product alone makes the
    // difference.
    for (const [edge, expected] of [
      [edges[0], onFirst],
      [edges[1], onSecond],
    ] as const) {
      const view = render(<ProductBadge slot="top-left" product={edge} />);
      expect(shownTexts()).toEqual(expected);
      view.unmount();
    }
  });

  // The same two badges are drawn from an edge and then from its bare node. The countdown's
  // condition is "always", so it stays both times, while the metafield lookup goes through
  // `product.node` and fails for the bare node.
  it('shows a running countdown, and no metafield badge for a bare node', () => {
    listBadges([
      {
        type: 'countdown',
        display_when: 'always',
        countdown_end_date: FAR_FUTURE,
      },
      {
        display_when: 'meta_field',
        metafield_values: { namespace: 'custom', key: 'gift' },
        label: 'Gift',
      },
    ]);
    const edge = render(<ProductBadge slot="top-left" product={edges[0]} />);
    expect(
      screen.getByTestId('product-badge-countdown-container'),
    ).toBeTruthy();
    // The countdown adds no entry here, because it is drawn in a container with a different test
    // id.
    expect(shownTexts()).toEqual(['Gift']);
    edge.unmount();
    render(<ProductBadge slot="top-left" product={edges[0].node} />);
    expect(
      screen.getByTestId('product-badge-countdown-container'),
    ).toBeTruthy();
    expect(shownTexts()).toEqual([]);
  });

  it('reads the detail list for other types, and nothing for another slot', () => {
    listBadges(
      [{ display_when: 'always', label: 'Detail' }],
      'shopify-product-detail-badges',
    );
    // `screen` follows the latest render, so the three checks read three separate trees although
    // none is unmounted. The first finds the list filter without badges, the second has the right
    // list but the wrong corner, and the third matches both.
    render(<ProductBadge slot="top-left" product={edges[0]} />);
    expect(shownTexts()).toEqual([]);
    render(<ProductBadge slot="top-right" product={edges[0]} type="detail" />);
    expect(shownTexts()).toEqual([]);
    render(<ProductBadge slot="top-left" product={edges[0]} type="detail" />);
    expect(shownTexts()).toEqual(['Detail']);
  });

  it.each([
    ['top-left', 'flex-start' as const],
    ['top-right', 'flex-end' as const],
  ])('aligns label badges in %s to %s', (slot, alignSelf) => {
    // This filter ignores the slot and adds the same badge everywhere, which leaves the `slot`
    // prop as the only source of the different alignment.
    addFilter('shopify-product-badges', 'test', (list: BadgeRecord[]) => [
      ...list,
      { display_when: 'always', label: 'Any', labelBorderRadius: 4 },
    ]);
    render(<ProductBadge slot={slot} product={edges[0]} />);
    expect(screen.getByTestId('product-badge-container')).toHaveStyle({
      alignSelf,
      borderRadius: 4,
      marginBottom: 2,
    });
  });

  it('draws an SVG image badge at its style size, and leaves the view filter alone when given views', async () => {
    // Hands the views back unchanged, so the default image view still draws while the calls are
    // counted.
    const filter = jest.fn((views: unknown) => views);
    addFilter('shopify-product-badge-block-type', 'test', filter);
    addFilter('shopify-product-badges', 'test', (list: BadgeRecord[]) => [
      ...list,
      {
        type: 'image',
        display_when: 'always',
        image_badge: {
          image: { url: 'https://cdn.example/badge.svg' },
          imageStyles: { height: 20, width: 40 },
        },
      },
    ]);
    render(<ProductBadge slot="top-right" product={edges[0]} />);
    const svg = screen.getByTestId('product-badge-svg');
    expect(svg).toHaveStyle({ width: 40, height: 20 });
    expect(filter).toHaveBeenCalledTimes(1);
    // Registered under `default` only. The badge's type "image" has no entry in that map, so the
    // lookup falls back to this view.
    const Own = ({ badge }: any) => <>{`own ${badge.label}`}</>;
    render(
      <ProductBadge
        slot="top-right"
        product={edges[0]}
        blockType={{ default: Own }}
      />,
    );
    // Still one call after the second render: a given `blockType` is taken before the filter is
    // reached.
    expect(filter).toHaveBeenCalledTimes(1);
    // the badge's read, of an address no one answers here, ends
    await act(() => remoteSvgReadsSettled());
  });
});
