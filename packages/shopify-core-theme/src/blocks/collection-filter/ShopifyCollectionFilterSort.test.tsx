/*
 * Renders the collection filter block by its registered name and checks what it asks of the
 * sandboxed store and which buttons appear. Each test puts action params into the page state,
 * draws the bar, waits for the queries to settle and then looks at the recorded requests and the
 * screen.
 */
import { addFilter, kestrova, syncBlockStore } from '@kestrova-kit/core';
import { BlockItem } from '@kestrova-kit/shell';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  createQueryWrapper,
  createStoresWrapper,
  setupStorefrontSandbox,
  waitForQueries,
} from '@kestrova-kit/testing';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { blocks } from '../blockTable';

const sandbox = setupStorefrontSandbox();
// The block is drawn by name, so the theme's table has to be registered and synced before a test
// renders anything.
beforeEach(() => {
  registerShopifyStorefront();
  kestrova.blocks.registerBlockTypes(blocks);
  syncBlockStore();
});

/** The filters requests the store received: operation name and variables. */
const filterRequests = () =>
  sandbox()
    .received({ path: '/api/2025-01/graphql.json' })
    .map((request: any) => ({
      name: /query\s+(\w+)/.exec(request.body?.query ?? '')?.[1],
      variables: request.body?.variables ?? {},
    }))
    .filter(request => /Filters|MyQuery/.test(request.name ?? ''));

/**
 * Page state is filled before the render, so the block's first request already carries the
 * collection or search text. The query client is returned so that a test can wait for its queries.
 */
function drawBar(actionParams: Record<string, unknown>) {
  const query = createQueryWrapper();
  const stores = createStoresWrapper({ inner: query.wrapper });
  stores.pageState!.getState().setPageState({
    currentAction: { params: actionParams },
  });
  render(
    <BlockItem
      block={{
        name: 'kestrova/shopify-collection-filter',
        clientId: 'bar',
        attributes: {},
      }}
    />,
    { wrapper: stores.wrapper },
  );
  return query.queryClient;
}

describe('the collection filter and sort block', () => {
  it('asks the filters of the page collection by variable and shows the filter and sort buttons', async () => {
    const queryClient = drawBar({ collectionHandle: 'perfumes' });
    await waitFor(
      () => expect(screen.getByTestId('filter-button')).toBeTruthy(),
      {
        timeout: 10000,
      },
    );
    expect(screen.getByTestId('sort-button')).toBeTruthy();
    // The bar drawn from the filters reads its sort sheet's options in turn.
    await waitForQueries(queryClient);
    // Comparing the whole array also proves that exactly one filters request was sent.
    expect(filterRequests()).toEqual([
      {
        name: 'MyQuery',
        variables: expect.objectContaining({ handle: 'perfumes' }),
      },
    ]);
  });

  it('asks the filters of a search result page for its search text', async () => {
    // The search text sits one level down, in the nested params, as on a search result page. It
    // has to come out as the request's query variable, 'oud'.
    const queryClient = drawBar({
      title: 'oud',
      params: { search: 'oud', searchQuery: 'oud' },
    });
    await waitFor(() => expect(filterRequests()).toHaveLength(1), {
      timeout: 10000,
    });
    // The bar is drawn from the answer and reads its sort sheet's options in turn.
    await waitForQueries(queryClient);
    expect(filterRequests()[0]).toEqual({
      name: 'SearchFilters',
      variables: expect.objectContaining({ query: 'oud' }),
    });
  });

  it('shows no bar for a listing whose filters have no values', async () => {
    let asked = 0;
    // This filter supplies the answer itself, and the empty request list checked below shows that
    // the store was not asked.
    addFilter('shopify-custom-filters-response', 'test', () => {
      asked += 1;
      const empty = {
        id: 'filter.v.option.size',
        label: 'Size',
        type: 'LIST',
        values: [],
      };
      return {
        data: { data: { collection: { products: { filters: [empty] } } } },
      };
    });
    const queryClient = drawBar({ collectionHandle: 'perfumes' });
    // Waiting for the answer comes first; the buttons are also missing before anything loads, so
    // checking at once would prove nothing.
    await waitFor(() => expect(asked).toBe(1), { timeout: 10000 });
    await waitForQueries(queryClient);
    expect(filterRequests()).toEqual([]);
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.queryByTestId('sort-button')).toBeNull();
  });
});
