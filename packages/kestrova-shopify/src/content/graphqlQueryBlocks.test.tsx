/*
 * Checks that page-supplied GraphQL text is sent only when it is a read-only query, first on the
 * text check alone and then through a rendered query block. The rendered tests compare what
 * appears on screen with the request bodies the sandbox recorded. An accepted query must arrive
 * with its text unchanged and its values in variables, while a refused one must leave no request.
 */
import { syncBlockStore } from '@kestrova-kit/core';
import { BlockItem } from '@kestrova-kit/shell';
import {
  createQueryWrapper,
  registerTestBlocks,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { registerShopifyStorefront } from '../setup/registerShopifyStorefront';
import { isReadOnlyQueryDocument } from './queryDocumentCheck';
import { useShopifyQueryState } from './queryStore';

const sandbox = setupStorefrontSandbox();
/**
 * A function, so each call reads the requests recorded up to that moment.
 */
const storefrontBodies = () =>
  sandbox()
    .received({ path: '/api/2025-01/graphql.json' })
    .map((request: any) => request.body);

// The word "mutation" inside a comment or a string must not refuse a query, but a mutation placed
// after a valid query must.
describe('page-supplied GraphQL text', () => {
  it.each([
    ['a named query', 'query Shop($a: Int) { shop { name } }', true],
    ['a bare selection', '{ shop { name } }', true],
    [
      'a query with a fragment',
      'query { shop { ...S } } fragment S on Shop { name }',
      true,
    ],
    [
      'a comment naming a mutation',
      '# mutation\nquery { shop { name } }',
      true,
    ],
    [
      'a string holding braces',
      'query { products(query: "}mutation{") { edges { cursor } } }',
      true,
    ],
    ['a mutation', 'mutation { cartCreate { cart { id } } }', false],
    [
      'a query followed by a mutation',
      'query { shop { name } } mutation M { x }',
      false,
    ],
    ['a subscription', 'subscription { x }', false],
    ['a template mark', 'query { shop { {{field}} } }', false],
    ['unbalanced braces', 'query { shop { name }', false],
    ['no text', '', false],
  ])('%s: %s', (_label, text, allowed) => {
    expect(isReadOnlyQueryDocument(text)).toBe(allowed);
  });
});

/**
 * Prints the name from the block data and from the query store, so one text proves both carry the
 * result. The slash appears even when both names are undefined.
 */
function ShopName({ blockData }: any) {
  const item: any = useShopifyQueryState(state => state.item);
  return <Text>{`${blockData?.name} / ${item?.name}`}</Text>;
}

function renderQueryBlock(attributes: Record<string, unknown>) {
  registerShopifyStorefront();
  registerTestBlocks({ 'test/shop-name': ShopName });
  syncBlockStore();
  const { wrapper: Queries } = createQueryWrapper();
  return renderInPage(
    <Queries>
      <BlockItem
        block={{
          name: 'kestrova/shopify-graphql-query',
          clientId: 'shop-query',
          isValid: true,
          attributes,
          innerBlocks: [
            { name: 'test/shop-name', clientId: 'shop-name', isValid: true },
          ],
        }}
        onAction={() => undefined}
      />
    </Queries>,
  );
}

describe('GraphQL query block', () => {
  it('shows the shop name to its inner blocks, the query text unrendered and values as variables', async () => {
    renderQueryBlock({
      query:
        'query ShopName($country: CountryCode) @inContext(country: $country) { shop { name } }',
      variables: { country: 'IN' },
      rootPath: 'data.data.shop',
    });
    expect(
      await screen.findByText(/Verdalune \/ Verdalune/, {}, { timeout: 10000 }),
    ).toBeTruthy();
    // Comparing the whole list also proves that exactly one request went out.
    expect(storefrontBodies()).toEqual([
      {
        query:
          'query ShopName($country: CountryCode) @inContext(country: $country) { shop { name } }',
        variables: { country: 'IN' },
      },
    ]);
  });

  it.each([
    ['a template mark', 'query { shop { name } } # {{appState.x}}'],
    ['a mutation', 'mutation { cartCreate(input: {}) { cart { id } } }'],
  ])('renders nothing and sends nothing for %s', async (_label, query) => {
    renderQueryBlock({ query, rootPath: 'data.data.shop' });
    // The empty list below would match at once, so this pause gives a wrongly sent request time to
    // show up.
    await new Promise(resolve => setTimeout(resolve, 200));
    // Any render of the inner block would contain a slash, whatever the names are.
    expect(screen.queryByText(/\//)).toBeNull();
    await waitFor(() => expect(storefrontBodies()).toEqual([]));
  });
});
