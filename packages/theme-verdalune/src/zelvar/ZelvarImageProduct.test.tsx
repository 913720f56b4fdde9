/*
 * Checks that the poster and the product card both follow from one action in the block's
 * attributes. Pressing the poster hands that action on, and its productId becomes the query of a
 * product card drawn through the BlockItem component. A stub BlockItem records the blocks it is
 * given, so the generated card can be inspected without drawing a real one.
 */
import { addFilter } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ZelvarImageProduct } from './ZelvarImageProduct';

/**
 * The productId is the only link to the card: it has to turn up again as the single entry of the
 * query's ids.
 */
const ACTION = {
  action: 'OPEN_INAPP_PAGE',
  pageId: 'ZelvarProductLanding',
  productId: 'gid://shopify/Product/8060',
};

function show(innerBlocks: unknown[] = []) {
  const rendered: any[] = [];
  const onAction = jest.fn();
  // Keeps each block it is asked to draw and shows the block's name as text, which the test can
  // find on screen.
  const BlockItem = ({ block }: { block: any }) => {
    rendered.push(block);
    return <Text>card of {block.name}</Text>;
  };
  renderInPage(
    <ZelvarImageProduct
      {...({} as any)}
      attributes={{
        kestrovaAction: ACTION,
        poster: { url: 'https://x/p.png' },
      }}
      innerBlocks={innerBlocks}
      BlockItem={BlockItem}
      onAction={onAction}
    />,
  );
  return { rendered, onAction };
}

describe('the Zelvar image-and-product block', () => {
  it('pairs the poster, which sends its action unchanged, with the card of the product the action names', () => {
    // Registered before rendering so that the card's attributes pass through it; the added
    // fromFilter flag proves that they did.
    addFilter(
      'shopify-product-scroller-attributes',
      'test',
      (attributes: Record<string, unknown>) => ({
        ...attributes,
        fromFilter: true,
      }),
    );
    const inner = [{ name: 'kestrova/text', clientId: 'badge' }];
    const { rendered, onAction } = show(inner);
    fireEvent.press(
      screen.getByRole('imagebutton', { name: 'Open the campaign' }),
    );
    // Exactly one call with exactly one argument, equal to the block's own action.
    expect(onAction.mock.calls).toEqual([[ACTION]]);
    expect(screen.getByText('card of kestrova/product-grid-item')).toBeTruthy();
    // A re-render would record the card again, so the latest entry is the one checked.
    const card = rendered.at(-1);
    expect(card).toMatchObject({
      name: 'kestrova/product-grid-item',
      clientId: 'product-list',
      isValid: true,
      innerBlocks: inner,
      attributes: {
        fromFilter: true,
        horizontal: true,
        dataSource: {
          source: 'shopify',
          attributes: {
            methodName: 'products',
            params: { ids: [ACTION.productId], productsLimit: 1 },
            mapping: { items: 'data.data.products.edges' },
          },
          repeatable: 'Yes',
        },
        kestrovaAction: {
          action: 'OPEN_PRODUCT_DETAIL',
          params: { pageData: '{{ blockItem }}' },
        },
      },
    });
  });
});
