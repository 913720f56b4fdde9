/*
 * Tests the price block and the add-to-cart footer of the lip-gloss details page, both of which
 * take their product from the action that opened the page. The helpers build a product, wrap it in
 * such an action and render one block with a recording onAction. The cases then read the drawn
 * text or the order of dispatched actions.
 */
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { LipsGlossAddToCart } from './LipsGlossAddToCart';
import { LipsGlossProductData } from './LipsGlossProductData';

const money = (amount: string) => ({ amount, currencyCode: 'INR' });
const record = (availableForSale = true) => ({
  node: {
    title: 'Glass Lip Gloss',
    description: 'A clear, glossy finish.',
    variants: {
      edges: [
        {
          node: {
            id: 'v1',
            availableForSale,
            price: money('299.0'),
            compareAtPrice: money('399.0'),
          },
        },
      ],
    },
  },
});
/**
 * The product sits in the handed-over block's attributes, and extra handed values lie beside it,
 * at the level of the block's props.
 */
const handedOver = (
  product: unknown,
  handed: Record<string, unknown> = {},
) => ({
  action: 'OPEN_INAPP_PAGE',
  params: { props: { attributes: { blockItem: product }, ...handed } },
});

function show(View: React.ComponentType<any>, action?: unknown, extra = {}) {
  // The cart action is answered with success, which the cases expecting SHOW_MESSAGE depend on;
  // other actions resolve to undefined.
  const onAction = jest.fn(async (sent: any) =>
    sent.action === 'ADD_TO_CART_V2' ? { status: 'success' } : undefined,
  );
  renderInPage(
    <View
      {...({} as any)}
      attributes={{}}
      currentAction={action}
      onAction={onAction}
      {...extra}
    />,
  );
  return onAction;
}

describe('the lip-gloss price block and footer', () => {
  // The saving is (399 - 299) / 399, about 25.06 percent, shown as 25.
  it('shows the saving of 299 against 399 from the handed-over product', () => {
    show(LipsGlossProductData, handedOver(record()));
    expect(screen.getByText('- 25 % OFF')).toBeTruthy();
    expect(screen.getByText('Inclusive of all taxes')).toBeTruthy();
  });

  it.each([LipsGlossProductData, LipsGlossAddToCart])(
    '%p draws nothing without the hand-over',
    View => {
      show(View, { action: 'OPEN_INAPP_PAGE', params: {} });
      expect(screen.toJSON()).toBeNull();
    },
  );

  // Each row gives the handed-over props, the block's own props and the expected actions. The
  // handed-over flag decides: false drops the message, a missing flag counts as true, and the
  // block's own flag changes nothing in either direction.
  it.each([
    [
      'handed over as true',
      { showAddedToCartMessage: true },
      {},
      ['ADD_TO_CART_V2', 'SHOW_MESSAGE'],
    ],
    [
      'handed over as false',
      { showAddedToCartMessage: false },
      {},
      ['ADD_TO_CART_V2'],
    ],
    ['not handed over', {}, {}, ['ADD_TO_CART_V2', 'SHOW_MESSAGE']],
    [
      'false on the block itself only',
      {},
      { showAddedToCartMessage: false },
      ['ADD_TO_CART_V2', 'SHOW_MESSAGE'],
    ],
    [
      'handed over as false, true on the block itself',
      { showAddedToCartMessage: false },
      { showAddedToCartMessage: true },
      ['ADD_TO_CART_V2'],
    ],
  ])(
    'with the added message %s the footer dispatches what it should',
    async (_name, handed, own, actions) => {
      const onAction = show(
        LipsGlossAddToCart,
        handedOver(record(), handed),
        own,
      );
      // The message follows the cart's asynchronous answer, so the async act lets those promises
      // finish before the calls are compared.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
      });
      expect(onAction.mock.calls.map(([sent]) => sent.action)).toEqual(actions);
    },
  );

  it('reads "OUT OF STOCK" on a disabled button for a sold-out first variant', () => {
    show(LipsGlossAddToCart, handedOver(record(false)));
    expect(screen.getByRole('button', { name: 'OUT OF STOCK' })).toBeDisabled();
  });
});
