/*
 * Drives the cart and checkout blocks through page state: a test renders a block, usually puts a
 * cart into the page store inside act, and reads what the screen then shows. Blocks that draw
 * other blocks get a fake renderer that prints the requested name. Shop config and kit ports are
 * filled before each test. Checkout verdicts come from functions registered on a trigger, which
 * lets a test decide both the answer and the moment it arrives.
 */
import { registerKestrovaFn } from '@kestrova-kit/core';
import { renderInPage, setLivePluginSettings } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { cartLine, cartOf } from '../cart/summary/cartFixtures';
import { shopConfig } from '../shop-config/shopConfig';
import { fillKitPorts } from '../setup/fillKitPorts';
import { FreeGiftMessageWrapper } from './shopify-cart-free-gift-notice-wrapper/FreeGiftMessageWrapper';
import { ShopifyCartLineItems } from './shopify-cart-line-items/ShopifyCartLineItems';
import { CartMessage } from './shopify-cart-message/CartMessage';
import { CheckoutButtonContainer } from './shopify-checkout-button/CheckoutButtonContainer';
import { ShopifyHeaderNotice } from './shopify-header-notice/ShopifyHeaderNotice';

/**
 * Saves 150 in all: (250 - 200) x 2 = 100 against the compare-at price, 30 from the line discount
 * and 20 from the cart discount. The header notice test expects exactly this sum, so change the
 * figures and that text together.
 */
const SAVING_CART = () =>
  cartOf(
    [
      cartLine({
        quantity: 2,
        price: 200,
        compareAt: 250,
        discounts: [{ amount: 30 }],
      }),
    ],
    { cartDiscounts: [20] },
  );

/** A block renderer that shows which block it was asked for. */
function FakeBlockItem({ clientId, block, blockData }: any) {
  // The text is one template string, so a test can compare props.children with a single value.
  // Without product data it is the block name and a trailing space.
  return (
    <Text
      testID={
        clientId
      }>{`${block.name} ${blockData?.merchandise?.product?.title ?? ''}`}</Text>
  );
}

/**
 * Hands out a promise together with its resolver, so a test picks the order in which answers
 * arrive.
 */
function deferred<T>() {
  // The ! holds because a Promise runs its executor synchronously, so resolve is set before the
  // return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // The money format supplies the rupee sign: an amount of 150 is expected on screen as ₹150.
  shopConfig.set({ shop: { name: 'Verdalune', moneyFormat: '₹{{amount}}' } });
  fillKitPorts();
});

/**
 * The extra props are spread last, so a test can replace a default such as the empty attributes.
 */
const blockProps = (extra: Record<string, unknown> = {}): any => ({
  attributes: {},
  BlockItem: FakeBlockItem,
  BlockItemRender: FakeBlockItem,
  ...extra,
});

describe('cart blocks', () => {
  it("shows the savings notice only with savings and items, and lets the block's own text win", () => {
    const page = renderInPage(<ShopifyHeaderNotice {...blockProps()} />);
    expect(screen.queryByTestId('header-notice')).toBeNull();
    act(() => page.pageState!.getState().setBlockData(SAVING_CART()));
    expect(screen.getByText('You saved ₹150 on this order.')).toBeTruthy();
    // This line is given neither a compare-at price nor a discount, so the notice has to go away
    // although the cart still holds an item.
    act(() =>
      page
        .pageState!.getState()
        .setBlockData(cartOf([cartLine({ price: 200 })])),
    );
    expect(screen.queryByTestId('header-notice')).toBeNull();
    screen.unmount();
    const own = renderInPage(
      <ShopifyHeaderNotice
        {...blockProps({ attributes: { text: 'Big savings' } })}
      />,
    );
    act(() => own.pageState!.getState().setBlockData(SAVING_CART()));
    expect(screen.getByText('Big savings')).toBeTruthy();
  });

  it('draws one line block per cart line with its client id, and nothing without a cart', () => {
    const page = renderInPage(<ShopifyCartLineItems {...blockProps()} />);
    expect(screen.queryByTestId('cart-line-items')).toBeNull();
    act(() =>
      page
        .pageState!.getState()
        .setBlockData(
          cartOf([
            cartLine({ id: 'a', price: 1, productTitle: 'Oud' }),
            cartLine({ id: 'b', price: 1, productTitle: 'Rose' }),
            cartLine({ id: 'c', price: 1, productTitle: 'Attar' }),
          ]),
        ),
    );
    // Index 2 is the third line, and its title shows that each block item gets the data of its own
    // line rather than the whole cart.
    expect(screen.getByTestId('cart-line-items-item-2').props.children).toBe(
      'shopify/cart-line-item Attar',
    );
  });

  it('blocks checkout on an invalid verdict with "Unable to checkout" and allows it again on the next valid one', async () => {
    // Checkout is refused for the page without a cart and allowed once it holds one.
    let runs = 0;
    registerKestrovaFn({
      trigger: 'kestrova-checkout-messages',
      functionName: 'limits',
      fn: (_value: unknown, { checkout }: any) => {
        runs += 1;
        return checkout?.id
          ? { valid: true }
          : { valid: false, disable_checkout: true };
      },
    });
    const page = renderInPage(<CartMessage />);
    await screen.findByText('Unable to checkout', {}, { timeout: 5000 });
    expect(page.pageState!.getState().canCheckout).toBe(false);
    await act(async () => page.pageState!.getState().setBlockData(SAVING_CART()));
    await waitFor(
      () => expect(screen.queryByText('Unable to checkout')).toBeNull(),
      {
        timeout: 5000,
      },
    );
    expect(page.pageState!.getState().canCheckout).toBe(true);
    // One run for the page without a cart and one for the page with it; a third would mean the
    // verdict is asked for again without a cart change.
    expect(runs).toBe(2);
  });

  it('applies only the verdict for the current cart', async () => {
    const answers: Array<ReturnType<typeof deferred<any>>> = [];
    registerKestrovaFn({
      trigger: 'kestrova-checkout-messages',
      functionName: 'slow',
      fn: () => {
        const next = deferred<any>();
        answers.push(next);
        return next.promise;
      },
    });
    const page = renderInPage(<CartMessage />);
    // The first question must be open before the cart changes, so that two answers are pending at
    // once.
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => page.pageState!.getState().setBlockData(SAVING_CART()));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer question is answered first and the older one last, with the opposite verdict. If
    // the late answer were applied, the message would vanish.
    await act(async () =>
      answers[1]!.resolve({ valid: false, message: 'Add one more item' }),
    );
    await act(async () => answers[0]!.resolve({ valid: true }));
    expect(screen.getByText('Add one more item')).toBeTruthy();
  });

  // Only the boolean true hides the notice; the string 'true' still shows it.
  it.each([
    [true, false],
    ['true', true],
    [false, true],
  ])(
    'hides the free-gift notice for the setting %p: %p shown',
    (setting, shown) => {
      setLivePluginSettings('kestrova-free-gift', {
        hide_free_gift_cart_message: setting as any,
      });
      renderInPage(
        <FreeGiftMessageWrapper {...blockProps({ clientId: 'gift' })} />,
      );
      const item = screen.queryByText(/shopify\/cart-free-gift-notice/);
      expect(Boolean(item)).toBe(shown);
    },
  );

  it("starts checkout through the block's onAction whatever action its attributes carry", async () => {
    const dispatched: any[] = [];
    const page = renderInPage(
      <CheckoutButtonContainer
        {...blockProps({
          clientId: 'checkout',
          attributes: { kestrovaAction: { action: 'OPEN_CART' } },
          onAction: async (action: any) => {
            dispatched.push(action);
          },
        })}
      />,
    );
    act(() => page.pageState!.getState().setBlockData(SAVING_CART()));
    // the label ends in the arrow glyph
    expect(screen.getByText(/^Checkout\b/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-button'));
    await waitFor(() => expect(dispatched).toHaveLength(1));
    // OPEN_CART from the attributes must not reach onAction; the block sends its own action with
    // empty params.
    expect(dispatched[0]).toEqual({ action: 'START_CHECKOUT', params: {} });
  });
});
