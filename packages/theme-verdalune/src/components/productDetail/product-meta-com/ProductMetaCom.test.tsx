/*
 * Renders the claim-tile blocks against a storefront sandbox and checks which tiles reach the
 * screen for a given metaobject record. ProductMetaCom takes its product node straight from its
 * attributes, while the cosmetics and skincare blocks are rendered first and then receive the
 * product through the page. Cases that expect an empty screen wait for the HTTP answers before
 * looking, because the screen is also empty while a record is still loading.
 */
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  metaobjectId,
  metaobjectList,
  putProductInPage,
} from '../../../sections/sectionTestProduct';
import { SkincareBrandCom } from '../product-brandcom-skincare/SkincareBrandCom';
import { ProductMetacomCosmetics } from '../product-metacom-cosmetics/ProductMetacomCosmetics';
import { ProductMetaCom } from './ProductMetaCom';

setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

/**
 * Takes the title from the second child of each tile, so it relies on the picture coming first and
 * the text second. An empty screen gives an empty list instead of throwing, which lets waitFor
 * retry the comparison.
 */
const tileTitles = () =>
  screen
    .queryAllByTestId('meta-com-tile')
    .map(tile => (tile.children[1] as any)?.props?.children);

function showMetaCom(node: Record<string, unknown>, isDrop = false) {
  return renderInPage(
    <ProductMetaCom attributes={{ blockItem: { node } }} isDrop={isDrop} />,
  );
}

describe('the meta-com tiles', () => {
  it('draws the four tiles of a complete record in order, upper-cased', async () => {
    showMetaCom({ tags: [], meta_com: metaobjectId(9841) });
    await waitFor(() =>
      expect(screen.getAllByTestId('meta-com-tile')).toHaveLength(4),
    );
    expect(screen.getByText('HYDRATING')).toBeTruthy();
    expect(screen.getByText('DERMAT TESTED')).toBeTruthy();
  });

  it('draws nothing for a record whose fourth title is empty', async () => {
    showMetaCom({ tags: [], meta_com: metaobjectId(9844) });
    await waitForHttpAnswers();
    expect(screen.toJSON()).toBeNull();
  });

  // An undefined entry means the flattened style must not set that key at all. The perfume product
  // falls to the plain layout, which has neither a background nor a horizontal inset, while
  // cosmetic and skincare share the 45 inset and only skincare adds a colour.
  it.each([
    ['skincare', ['skincare'], '#FFFDF0', 45],
    ['cosmetic', ['cosmetic'], undefined, 45],
    ['other', ['perfume'], undefined, undefined],
  ])(
    'lays a %s product out by its tags',
    async (_, tags, background, inset) => {
      showMetaCom({ tags, meta_com: metaobjectId(9841) });
      const panel = await screen.findByTestId('product-meta-com');
      const style = StyleSheet.flatten(panel.props.style);
      expect(style.backgroundColor).toBe(background);
      expect(style.paddingHorizontal).toBe(inset);
    },
  );

  // The exact text match fails if the drop tile upper-cases its title as the ordinary tile does.
  it('keeps the stored case on one line in the drop layout', async () => {
    showMetaCom({ tags: [], meta_com: metaobjectId(9842) }, true);
    await screen.findByText('Long wear');
    expect(screen.getByText('Long wear').props.numberOfLines).toBe(1);
  });
});

describe('the cosmetics and skincare brand tiles', () => {
  it('draws the cosmetics record through the product page', async () => {
    const page = renderInPage(<ProductMetacomCosmetics {...({} as any)} />);
    putProductInPage(page, { meta_comms_cosmetics: metaobjectId(9843) });
    await waitFor(() =>
      expect(tileTitles()).toEqual([
        'PARABEN FREE',
        'VITAMIN E',
        'SMUDGE PROOF',
        'LIGHT',
      ]),
    );
  });

  // A list of one known and one unknown id expects 0 tiles, not 1: a single failed record empties
  // the whole block.
  it.each([
    ['three known records', metaobjectList(9871, 9872, 9873), 3],
    ['a list naming an unknown record', metaobjectList(9871, 99999), 0],
    ['a text that is not JSON', { value: 'not json' }, 0],
  ])('shows %s as %d tiles', async (_, list, count) => {
    const page = renderInPage(<SkincareBrandCom {...({} as any)} />);
    putProductInPage(page, { skincare_brand_coms: list });
    await waitForHttpAnswers();
    expect(screen.queryAllByTestId('meta-com-tile')).toHaveLength(count);
  });
});
