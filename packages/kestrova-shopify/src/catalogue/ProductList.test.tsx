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
import { FlatList, Text } from 'react-native';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { ProductList } from './ProductList';

const sandbox = setupStorefrontSandbox();
// Sandbox answers may take a while on a loaded machine.
const WAIT = { timeout: 10000 };

beforeEach(() => registerShopifyDataSource());

/** Draws each block as its name and, for cards, the product title and the attributes it was given. */
function BlockItemRender({
  block,
  blockData,
}: {
  block: any;
  blockData?: any;
}) {
  // The empty and error views share one block name, so their text tells them apart. Cards end with
  // their column count in brackets, which the last test matches.
  const text =
    block.name === 'kestrova/error-block'
      ? `${block.attributes.emptyText ?? block.attributes.errorText}`
      : `${block.name}: ${blockData?.node?.title} (${block.attributes.numColumns})`;
  return <Text>{text}</Text>;
}

function renderList(props: Partial<React.ComponentProps<typeof ProductList>>) {
  const { wrapper } = createQueryWrapper();
  return render(
    <ProductList BlockItemRender={BlockItemRender} useFlatlist {...props} />,
    { wrapper },
  );
}

/**
 * Counts the data handed to the list, not the drawn rows, because FlatList draws only part of a
 * long list.
 */
const shownCount = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const endReached = () =>
  act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });

describe('ProductList over the sandbox', () => {
  it('keeps 40 items under the error view when page 3 fails, and asks no further', async () => {
    renderList({ collectionQuery: { handle: 'all' }, limit: 20 });
    await waitFor(() => expect(shownCount()).toBe(20), WAIT);
    await endReached();
    await waitFor(() => expect(shownCount()).toBe(40), WAIT);
    // Set up once page 2 has arrived, so the failure falls on page 3 and the 40 loaded items are
    // there to be kept.
    sandbox().storefront.failOperation('getCollection', 1, 500);
    await endReached();
    await waitFor(
      () =>
        expect(screen.getByText('Could not load the products')).toBeTruthy(),
      WAIT,
    );
    expect(shownCount()).toBe(40);
    // Reaching the end again while the query is in error must not fetch: the three requests are
    // pages 1 and 2 and the failed page 3.
    await endReached();
    expect(
      sandbox().received({ path: '/api/2025-01/graphql.json' }),
    ).toHaveLength(3);
  });

  it('shows "No Items" for a search that finds nothing, and the error view for a failed first page', async () => {
    renderList({ search: { query: 'nothing-matches-this' } });
    await waitFor(
      () => expect(screen.getByText('No Items')).toBeTruthy(),
      WAIT,
    );
    sandbox().storefront.failOperation('getCollection', 1, 500);
    renderList({ collectionQuery: { handle: 'perfumes' } });
    await waitFor(
      () =>
        expect(screen.getByText('Could not load the products')).toBeTruthy(),
      WAIT,
    );
  });

  it('hands the cards their column count while the grid keeps two columns', async () => {
    renderList({
      collectionQuery: { handle: 'lips' },
      numColumns: 3,
      disablePagination: true,
    });
    await waitFor(
      () =>
        expect(
          screen.getAllByText(/^kestrova\/product-grid-item: .* \(3\)$/).length,
        ).toBeGreaterThan(0),
      WAIT,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // The 3 goes to the card attributes, while the list is fixed at two columns. With paging
    // disabled no end handler is passed at all.
    expect(list.props.numColumns).toBe(2);
    expect(list.props.onEndReached).toBeUndefined();
  });
});
