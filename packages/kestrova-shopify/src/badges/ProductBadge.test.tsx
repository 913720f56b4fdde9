import { addFilter } from '@kestrova-kit/core';
import {
  createSandbox,
  STOREFRONT_RESOLVER_MODULES,
  type Sandbox,
  type StorefrontResolverModule,
} from '@kestrova-kit/sandbox';
import { SANDBOX_STOREFRONT_TOKEN } from '@kestrova-kit/testing';
import { render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import ShopifyDataSource from '../datasource/ShopifyDataSource';
import type { BadgeRecord } from './badgeTypes';
import { ProductBadge } from './ProductBadge';

// Three products of the store, served by the sandbox's Storefront API with their tags, stock,
// prices and one metafield; the badge row reads them as the product lists receive them.
const PRODUCTS = [
  {
    id: 'gid://shopify/Product/1',
    title: 'Rose Absolue',
    tags: ['new', 'bestseller'],
    availableForSale: true,
    price: '1600.00',
    compareAtPrice: '2000.00',
    gift: 'false',
  },
  {
    id: 'gid://shopify/Product/2',
    title: 'Velvet Matte Lipstick',
    tags: [],
    availableForSale: false,
    price: '900.00',
    compareAtPrice: null,
    gift: null,
  },
];

const productModule: StorefrontResolverModule = {
  name: 'badge-products',
  resolvers: {
    Query: {
      products: (_root, { first }) => ({
        edges: PRODUCTS.slice(0, first).map(product => ({
          cursor: product.id,
          node: product,
        })),
        pageInfo: { hasNextPage: false, hasPreviousPage: false },
      }),
    },
    Product: {
      variants: (product: any) => ({
        edges: [
          {
            node: {
              id: `${product.id}/variant`,
              price: { amount: product.price, currencyCode: 'INR' },
              compareAtPrice: product.compareAtPrice
                ? { amount: product.compareAtPrice, currencyCode: 'INR' }
                : null,
            },
          },
        ],
      }),
      metafield: (product: any, { namespace, key }: any) =>
        namespace === 'custom' && key === 'gift' && product.gift !== null
          ? { value: product.gift, namespace, key }
          : null,
    },
  },
};

const PRODUCT_LIST = `
  query BadgeProducts($first: Int!) {
    products(first: $first) {
      edges {
        node {
          id
          title
          tags
          availableForSale
          custom_gift: metafield(namespace: "custom", key: "gift") { value }
          variants(first: 1) {
            edges { node { id price { amount } compareAtPrice { amount } } }
          }
        }
      }
    }
  }
`;

let store: Sandbox;
const previousAdapter = axios.defaults.adapter;
let edges: any[] = [];

beforeAll(async () => {
  axios.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter(
    'http',
  );
  store = await createSandbox({
    port: 0,
    storefrontModules: [...STOREFRONT_RESOLVER_MODULES, productModule],
  }).start();
  const record = await new ShopifyDataSource({
    baseUrl: store.url,
    accessToken: SANDBOX_STOREFRONT_TOKEN,
  }).gqlQuery({ query: PRODUCT_LIST, variables: { first: 2 } });
  edges = record.data.data.products.edges;
});
afterAll(async () => {
  axios.defaults.adapter = previousAdapter;
  await store.stop();
});

function listBadges(badges: BadgeRecord[], filter = 'shopify-product-badges') {
  addFilter(
    filter,
    'test',
    (list: BadgeRecord[], { slot }: { slot: string }) =>
      slot === 'top-left' ? [...list, ...badges] : list,
  );
}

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
  it.each([
    [
      'a tag the product carries',
      { display_when: 'tags', display_value: 'new', label: 'New' },
      ['New'],
      [],
    ],
    [
      'a tag matched exactly',
      { display_when: 'tags', display_value: 'ne', label: 'Ne' },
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
      ['20 % off'],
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
      ['Rose Absolue'],
      ['Velvet Matte Lipstick'],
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
    for (const [edge, expected] of [
      [edges[0], onFirst],
      [edges[1], onSecond],
    ] as const) {
      const view = render(<ProductBadge slot="top-left" product={edge} />);
      expect(shownTexts()).toEqual(expected);
      view.unmount();
    }
  });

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

  it('draws an SVG image badge at its style size, and leaves the view filter alone when given views', () => {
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
    const Own = ({ badge }: any) => <>{`own ${badge.label}`}</>;
    render(
      <ProductBadge
        slot="top-right"
        product={edges[0]}
        blockType={{ default: Own }}
      />,
    );
    expect(filter).toHaveBeenCalledTimes(1);
  });
});
