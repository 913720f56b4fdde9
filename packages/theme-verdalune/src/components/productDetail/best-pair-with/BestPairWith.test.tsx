import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { BestPairWith } from './BestPairWith';
import { pairedIds } from './pairedIds';

setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

/** The core's block item as the page gives it: here it shows the ids its data source asks for. */
function ShownBlock({ block }: { block: any }) {
  // The ids are printed as JSON so that the test can parse them back and compare their order as
  // well as their content.
  return (
    <Text testID="paired-ids">
      {JSON.stringify(block.attributes.dataSource.attributes.params.ids)}
    </Text>
  );
}

function show(value: string) {
  renderInPage(
    <BestPairWith
      {...({} as any)}
      attributes={{ metaObjectIds: { value } }}
      BlockItem={ShownBlock}
    />,
  );
}

describe('BEST PAIRED WITH', () => {
  it('reads the pairing record and asks for exactly its three products in order', async () => {
    show('gid://shopify/Metaobject/701');
    await waitFor(() =>
      expect(
        JSON.parse(screen.getByTestId('paired-ids').props.children),
      ).toEqual([
        'gid://shopify/Product/8025',
        'gid://shopify/Product/8003',
        'gid://shopify/Product/8021',
      ]),
    );
    expect(screen.getByText('BEST PAIRED WITH')).toBeTruthy();
  });

  it('draws nothing for a record it cannot read', async () => {
    show('gid://shopify/Metaobject/99999');
    // The component also draws nothing before its record arrives, so the absence counts only once
    // the answers are in.
    await waitForHttpAnswers();
    expect(screen.queryByText('BEST PAIRED WITH')).toBeNull();
  });

  it.each([
    ['', null],
    ['not json', null],
    ['["gid://shopify/Product/1"]', ['gid://shopify/Product/1']],
  ])('reads %j as %j', (text, ids) => {
    // Empty and unreadable texts both give null, while a readable list comes back as an array.
    expect(pairedIds(text)).toEqual(ids);
  });
});
