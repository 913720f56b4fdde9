import { soundPlayerControls } from '@kestrova-kit/native-sdks';
import { addToCart } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setSettings } from '../../foundation/settings';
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
    expect(pageStore.getState().canCheckout).toBe(false);
    await waitFor(() =>
      expect(storedLines()).toEqual([[CART_VARIANTS.oud, 2]]),
    );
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
    await waitFor(() =>
      expect(storedLines()).toEqual([[CART_VARIANTS.rose, 1]]),
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('brand-cart-line')).toHaveLength(1),
    );
    const removals = removalsReceived(sandbox());
    // The ordinary line and the upsell line, each removed by one request.
    expect(removals).toHaveLength(2);
    expect(new Set(removals).size).toBe(2);
  });

  it('hides every stepper when a "quantity-hide" product is in the cart', async () => {
    await seed([CART_VARIANTS.oud, 1], [CART_VARIANTS.discoverySet, 1]);
    renderCartPage({ Line: Cart });
    expect(screen.getAllByTestId('brand-cart-line')).toHaveLength(2);
    expect(screen.queryByTestId('cart-line-minus')).toBeNull();
  });

  it("rounds the card by the lines' places", async () => {
    await seed([CART_VARIANTS.oud, 1]);
    renderCartPage({ Line: Cart });
    const style = Object.assign(
      {},
      ...[screen.getByTestId('brand-cart-line').props.style].flat(3),
    );
    expect(style).toMatchObject({
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
      borderBottomWidth: 0,
    });
    expect(sandbox().received({ path: STOREFRONT_PATH })).toEqual([]);
  });
});
