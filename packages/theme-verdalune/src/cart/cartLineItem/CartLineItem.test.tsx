/*
 * Renders the cart page with the brand line over a sandbox store and follows each press through to
 * its effects. The tests look at three places: what is on the screen, which lines the store holds,
 * and whether the page state allows checkout. Carts are seeded through the real add call before
 * rendering, so the lines come from the store and not from props written by hand.
 */
import { appStorageApi, addFilter } from '@kestrova-kit/core';
import { COMPANION_PHONES } from '@kestrova-kit/sandbox';
import { soundPlayerControls } from '@kestrova-kit/native-sdks';
import { addToCart } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetCompanionClient } from '../../companion/client';
import { setAsyncStorageValue } from '../../foundation/asyncStorageValue';
import { setSettings } from '../../foundation/settings';
import { ApplyCoupon } from '../applyCoupon/ApplyCoupon';
import {
  CART_VARIANTS,
  STOREFRONT_PATH,
  removalsReceived,
  renderCartPage,
  storedLines,
} from '../cartPageTestKit';
import { Cart } from './CartLineItem';

const sandbox = setupStorefrontSandbox();
const SOUND = 'https://cdn.verdalune.example/tick.mp3';
const GIFT = [{ key: 'isFreeGift', value: 'true' }];

beforeEach(() => setSettings({ quantity_change_sound_url: SOUND }));

/**
 * Lines are added one after another so their order is fixed. The received requests are cleared at
 * the end, so later request checks count just what the page itself sends.
 */
async function seed(...lines: Array<[string, number, any[]?]>) {
  for (const [variantId, quantity, customAttributes] of lines) {
    await addToCart({ variantId, quantity, customAttributes });
  }
  sandbox().clearReceived();
}

describe('the brand cart line', () => {
  it('shows titles, steppers and the struck regular price; minus at 3 sets 2 and plays the sound', async () => {
    await seed([CART_VARIANTS.oud, 3]);
    const { pageStore } = renderCartPage({ Line: Cart });
    expect(screen.getByText('Oud Royale')).toBeTruthy();
    expect(screen.getByTestId('cart-line-price').props.children).toBe('₹2,499');
    expect(screen.getByTestId('cart-line-struck').props.children).toBe(
      '₹2,899',
    );
    fireEvent.press(screen.getByLabelText('Decrease quantity of Oud Royale'));
    // Read straight after the press with no wait: checkout has to be held before the store
    // answers, not once the change is done.
    expect(pageStore.getState().canCheckout).toBe(false);
    await waitFor(() =>
      expect(storedLines()).toEqual([[CART_VARIANTS.oud, 2]]),
    );
    // The sound follows the awaited change, so it needs its own wait after the stored quantity
    // turns to 2.
    await waitFor(() => expect(soundPlayerControls.played()).toEqual([SOUND]));
  });

  it('removes the line on minus at 1, then each upsell line once; gift lines stay', async () => {
    await seed(
      [CART_VARIANTS.oud, 1],
      [CART_VARIANTS.atomiser, 1],
      [CART_VARIANTS.rose, 1, GIFT],
    );
    renderCartPage({ Line: Cart });
    expect(screen.getAllByTestId('brand-cart-line')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Remove Oud Royale'));
    // The press removes the oud alone; the atomiser then goes through the upsell rule, because
    // just a gift is left beside it.
    await waitFor(() =>
      expect(storedLines()).toEqual([[CART_VARIANTS.rose, 1]]),
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('brand-cart-line')).toHaveLength(1),
    );
    const removals = removalsReceived(sandbox());
    // The ordinary line and the upsell line, each removed by one request.
    expect(removals).toHaveLength(2);
    // Each mounted line runs the upsell rule, so several lines could ask for the same removal. Two
    // requests with two different values show that neither line was removed twice.
    expect(new Set(removals).size).toBe(2);
  });

  it('hides every stepper when a "quantity-hide" product is in the cart', async () => {
    await seed([CART_VARIANTS.oud, 1], [CART_VARIANTS.discoverySet, 1]);
    renderCartPage({ Line: Cart });
    // Waiting on both lines first matters, as the missing stepper would also be true of a page
    // that drew nothing.
    expect(screen.getAllByTestId('brand-cart-line')).toHaveLength(2);
    expect(screen.queryByTestId('cart-line-minus')).toBeNull();
  });

  it("rounds the card by the lines' places", async () => {
    await seed([CART_VARIANTS.oud, 1]);
    renderCartPage({ Line: Cart });
    // The style is a nested array, so it is flattened and merged in order, with later entries
    // winning as they do on screen. A single line is both first and last, hence rounded corners at
    // top and bottom and no rule below.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('brand-cart-line').props.style].flat(3),
    );
    expect(style).toMatchObject({
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
      borderBottomWidth: 0,
    });
    // Rendering alone sends the storefront no request; the ones from seeding were cleared.
    expect(sandbox().received({ path: STOREFRONT_PATH })).toEqual([]);
  });

  it.each([
    ['a guest', null],
    ['a customer the monthly gift knows', COMPANION_PHONES.eligible],
  ])(
    'gives checkout back after a change the store fails, with the lines as they were, for %s',
    async (_who, phone) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      setSettings({
        quantity_change_sound_url: SOUND,
        app_server_base_url: `${sandbox().url}/companion/`,
        enable_freegift: true,
      });
      resetCompanionClient();
      addFilter('shopify-coupons-list', 'line-test-coupons', async () => []);
      if (phone) {
        appStorageApi().setState({
          user: { id: 'gid://shopify/Customer/7001', phone, accessToken: 't' },
        } as any);
        // The gift steps read this stored flag into their offer flag; without it the customer
        // would count as not eligible and no gift would join the cart.
        await setAsyncStorageValue('giftOfferFlag', true);
      }
      await seed([CART_VARIANTS.oud, 2]);
      const { pageStore, dispatched } = renderCartPage({
        Line: Cart,
        blocks: [ApplyCoupon],
      });
      // The customer's cart gets the monthly gift beside the oud first.
      await waitFor(() => expect(storedLines()).toHaveLength(phone ? 2 : 1));
      // Checkout must be open before the presses start, otherwise the held state checked below
      // could be left over from the gift step.
      await waitFor(() => expect(pageStore.getState().canCheckout).toBe(true));
      // Leaves the gift line out, so the same expectation holds for the guest and for the
      // customer.
      const oudLines = () =>
        storedLines().filter(([variant]: any) => variant === CART_VARIANTS.oud);
      // Neither press changes the oud's quantity of 2, so the lines alone would not start another
      // gift check. Checkout comes back through the ask that each settled press sends.
      for (const [label, fault] of [
        ['Decrease quantity of Oud Royale', 'fail'],
        ['Increase quantity of Oud Royale', 'throttle'],
      ] as const) {
        sandbox().storefront[
          fault === 'fail' ? 'failOperation' : 'throttleOperation'
        ]('CartManage', 1);
        fireEvent.press(screen.getByLabelText(label));
        expect(pageStore.getState().canCheckout).toBe(false);
        // Messages add up over the loop: one after the failed decrease, two after the throttled
        // increase.
        await waitFor(() =>
          expect(
            dispatched.filter(action => action.action === 'SHOW_MESSAGE'),
          ).toHaveLength(label.startsWith('Decrease') ? 1 : 2),
        );
        await waitFor(() =>
          expect(pageStore.getState().canCheckout).toBe(true),
        );
        expect(oudLines()).toEqual([[CART_VARIANTS.oud, 2]]);
      }
      // The same press again changes the line.
      fireEvent.press(screen.getByLabelText('Decrease quantity of Oud Royale'));
      // With no fault set this time, the press goes through and 2 becomes 1.
      await waitFor(() => expect(oudLines()).toEqual([[CART_VARIANTS.oud, 1]]));
      await waitFor(() => expect(pageStore.getState().canCheckout).toBe(true));
    },
  );
});
