import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import {
  createQueryWrapper,
  renderInPage,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { recentlyViewedStoreApi, ShopifyRecentlyViewedProducts } from '.';

setupStorefrontSandbox();
const WAIT = { timeout: 10000 };
const ROSE_NOIR = 'gid://shopify/Product/8002';
const OUD_ROYALE = 'gid://shopify/Product/8001';

/** Draws each card as its product title and whether its list is a row. */
function Card({ block, blockData }: { block: any; blockData?: any }) {
  return (
    <Text testID="card">
      {`${blockData?.node?.title ?? block.name}|${block.attributes.horizontal}`}
    </Text>
  );
}

function renderStrip() {
  const { wrapper: Query } = createQueryWrapper();
  return renderInPage(
    <Query>
      <ShopifyRecentlyViewedProducts
        {...({
          attributes: { title: 'Recently Viewed' },
          BlockItemRender: Card,
          BlockItem: Card,
        } as any)}
      />
    </Query>,
  );
}

const cards = () =>
  screen.getAllByTestId('card').map(card => card.props.children);

describe('the recently viewed strip', () => {
  beforeEach(() => {
    registerShopifyDataSource();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('draws nothing, not even the title, while the store is empty', () => {
    renderStrip();
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['as a titled row', {}, true, 'true'],
    [
      'as a bare two-column grid',
      { gridViewListing: true, hide_title_block_of_recently_viewed_in_pdp: 1 },
      false,
      'false',
    ],
  ])(
    'shows the stored products newest first %s',
    async (_label, settings, titled, horizontal) => {
      setLivePluginSettings('kestrova-recently-viewed', settings);
      recentlyViewedStoreApi().setState({ items: [ROSE_NOIR, OUD_ROYALE] });
      renderStrip();
      await waitFor(() => expect(cards()).toHaveLength(2), WAIT);
      expect(cards()).toEqual([
        `Rose Noir|${horizontal}`,
        `Oud Royale|${horizontal}`,
      ]);
      expect(screen.queryByText('Recently Viewed') !== null).toBe(titled);
    },
  );
});
