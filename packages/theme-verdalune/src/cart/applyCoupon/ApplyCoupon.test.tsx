/*
 * Renders the coupon row on a cart page against a sandboxed storefront and companion, and checks
 * both what the shopper sees and what the stores hold. The shared setup signs in a shopper with an
 * eligible phone and unlocks the gift offer; a test or nested hook then overrides the part it is
 * about before rendering, since mounting the row is what starts the gift steps. Those steps run
 * asynchronously, so their outcomes are awaited, and a check that nothing happened comes after a
 * wait for something that did.
 */
import { addFilter, appStorageApi } from '@kestrova-kit/core';
import { COMPANION_GIFT, COMPANION_PHONES } from '@kestrova-kit/sandbox';
import { addToCart } from '@kestrova-kit/shopify';
import {
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetCompanionClient } from '../../companion/client';
import { setAsyncStorageValue } from '../../foundation/asyncStorageValue';
import { resetSettings, setSettings } from '../../foundation/settings';
import { renderCartPage, storedLines } from '../cartPageTestKit';
import { ApplyCoupon } from './ApplyCoupon';

const sandbox = setupStorefrontSandbox();
/**
 * One of this variant is enough to reach the gift minimum, while one LIP_BALM stays under it; the
 * add and remove tests depend on that difference.
 */
const OUD = 'gid://shopify/ProductVariant/800101';
const LIP_BALM = 'gid://shopify/ProductVariant/802801';
/**
 * The row offers a single coupon, so the title of the first entry is the one the row test looks
 * for.
 */
const COUPONS = [
  {
    coupon: 'WELCOME10',
    title: 'Welcome 10% off',
    best_coupon: true,
    enable: true,
  },
  {
    coupon: 'FLAT200',
    title: 'Flat 200 off',
    best_coupon: false,
    enable: true,
  },
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetSettings();
  setSettings({
    app_server_base_url: `${sandbox().url}/companion/`,
    enable_freegift: true,
  });
  resetCompanionClient();
  addFilter('shopify-coupons-list', 'app-coupon-list', async () => COUPONS);
  appStorageApi().setState({
    user: {
      id: 'gid://shopify/Customer/7001',
      phone: COMPANION_PHONES.eligible,
      accessToken: 't',
    },
  } as any);
  await setAsyncStorageValue('giftOfferFlag', true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches on the variant id alone, so a gift seeded by a test and one added by the gift steps
 * count the same.
 */
const giftLines = () =>
  storedLines().filter(
    ([variant]: any) => variant === COMPANION_GIFT.variant_id,
  );
/**
 * The number of these requests is the tests' evidence that a gift step asked the companion, or
 * that none did.
 */
const companionCalls = () =>
  sandbox().received({ path: '/companion/get_product_v2.php' });

/**
 * Fills the cart first, one awaited add at a time, so that the row mounts over a cart that already
 * holds its lines.
 */
async function renderRow(variants: string[]) {
  for (const variantId of variants) {
    await addToCart({ variantId, quantity: 1 });
  }
  return renderCartPage({ blocks: [ApplyCoupon] });
}

describe('the monthly gift steps', () => {
  it('adds the gift once to an eligible cart at the minimum and allows checkout', async () => {
    const page = await renderRow([OUD]);
    await waitFor(() => expect(giftLines()).toHaveLength(1), {
      timeout: 10000,
    });
    await waitFor(() =>
      expect(page.pageStore.getState().canCheckout).toBe(true),
    );
    const gift = appStorageApi()
      .getState()
      .shopifyCart.lines.nodes.find(
        (line: any) => line.merchandise.id === COMPANION_GIFT.variant_id,
      );
    // The line may carry other attributes too, as long as the gift mark is among them.
    expect(gift.attributes).toEqual(
      expect.arrayContaining([{ key: 'isFreeGift', value: 'true' }]),
    );
    // The follow-up step after the add sees the gift and adds no second one.
    await waitFor(() =>
      expect(companionCalls().length).toBeGreaterThanOrEqual(2),
    );
    expect(giftLines()).toHaveLength(1);
    expect(screen.getByTestId('gift-congratulations')).toBeTruthy();
  });

  it('takes the gift out of a cart below the minimum', async () => {
    await addToCart({ variantId: LIP_BALM, quantity: 1 });
    await addToCart({
      variantId: COMPANION_GIFT.variant_id,
      quantity: 1,
      attributes: [{ key: 'isFreeGift', value: 'true' }],
    } as any);
    // Proves the seeded gift is really there; without this, the later zero could also mean it was
    // never added.
    expect(giftLines()).toHaveLength(1);
    const page = renderCartPage({ blocks: [ApplyCoupon] });
    await waitFor(() => expect(giftLines()).toHaveLength(0), {
      timeout: 10000,
    });
    await waitFor(() =>
      expect(page.pageStore.getState().canCheckout).toBe(true),
    );
  });

  it.each([
    ['the companion fails', () => sandbox().failNext('/companion/', 5), true],
    [
      'the offer is not unlocked on the device',
      () => setAsyncStorageValue('giftOfferFlag', null),
      true,
    ],
  ])(
    'adds nothing and allows checkout when %s',
    async (_name, arrange, asked) => {
      // Has to finish before the render, because the first gift step starts with the mounted row.
      await arrange();
      const page = await renderRow([OUD]);
      await waitFor(() => expect(companionCalls().length > 0).toBe(asked));
      await waitFor(() =>
        expect(page.pageStore.getState().canCheckout).toBe(true),
      );
      // Lets outstanding answers arrive before the absence check, which could otherwise pass
      // merely because it ran too early.
      await waitForHttpAnswers();
      expect(giftLines()).toHaveLength(0);
    },
  );

  it('asks nothing for a signed-out shopper and allows checkout at once', async () => {
    appStorageApi().setState({ user: null } as any);
    const page = await renderRow([OUD]);
    await waitFor(() =>
      expect(page.pageStore.getState().canCheckout).toBe(true),
    );
    // Meaningful only after the wait above: checkout has been allowed by then, and still no
    // request went out.
    expect(companionCalls()).toEqual([]);
  });
});

describe('the coupon row', () => {
  // The row alone: a signed-out shopper's cart starts no monthly gift steps.
  beforeEach(() => appStorageApi().setState({ user: null } as any));

  it('names the first coupon and opens the coupon modal from both controls', async () => {
    const page = await renderRow([OUD]);
    await screen.findByText('Welcome 10% off');
    fireEvent.press(screen.getByLabelText('View all coupons'));
    expect(page.pageStore.getState().applyCouponModalVisible).toBe(true);
    // Both controls share one toggle, so the second press turns the flag from true back to false.
    fireEvent.press(screen.getByLabelText('VIEW'));
    expect(page.pageStore.getState().applyCouponModalVisible).toBe(false);
  });

  it('shows the success dialog while the page asks for it, and dismisses it with "YAY!"', async () => {
    const page = await renderRow([OUD]);
    // The store is changed from outside React, so act flushes the resulting render.
    act(() =>
      page.pageStore.getState().setPageStateVar('canShowSuccessMessage', true),
    );
    expect(
      await screen.findByText('Woohoo! Your coupon is successfully applied'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('YAY!'));
    expect(page.pageStore.getState().canShowSuccessMessage).toBe(false);
  });
});
