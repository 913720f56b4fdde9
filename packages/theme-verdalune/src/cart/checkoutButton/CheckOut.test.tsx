/*
 * Renders the cart footer beside the bill against a sandbox shop and checks when a press starts
 * checkout and which totals the two blocks show. A test fills the cart through real add-to-cart
 * calls, opens the page's checkout switch where needed, then presses the button or reads the
 * screen. Actions without a cart handler land in `started`, while requests for the monthly gift
 * are read from what the sandbox received, so a press the gate refused can be told from one that
 * never asked.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { COMPANION_GIFT, COMPANION_PHONES } from '@kestrova-kit/sandbox';
import { addToCart } from '@kestrova-kit/shopify';
import {
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetCompanionClient } from '../../companion/client';
import { resetSettings, setSettings } from '../../foundation/settings';
import { renderCartPage } from '../cartPageTestKit';
import { PriceSummary } from '../priceSummary/PriceSummary';
import { CheckOut } from './CheckOut';

const sandbox = setupStorefrontSandbox();
const GIFT_VARIANT = COMPANION_GIFT.variant_id;
/**
 * Prices decide the outcomes below: the lip balm with the gift stays under the gift's minimum,
 * while the other three cost ₹2,499, ₹599 and ₹2,299 in this order.
 */
const LIP_BALM = 'gid://shopify/ProductVariant/802801';
const OUD = 'gid://shopify/ProductVariant/800101';
const ROSE_MIST = 'gid://shopify/ProductVariant/802101';
const ROSE_NOIR = 'gid://shopify/ProductVariant/800201';

beforeEach(() => {
  resetSettings();
  setSettings({
    app_server_base_url: `${sandbox().url}/companion/`,
    place_order_button_top_label: 'Extra 5% off on prepaid',
  });
  resetCompanionClient();
  appStorageApi().setState({
    user: { phone: COMPANION_PHONES.eligible, accessToken: 't' },
  } as any);
});

/** Seeds the cart, renders the footer and the bill, and opens checkout on the page. */
async function renderFooter(variants: string[], allow = true) {
  // Adds run one after another, so each works on the cart the one before it left.
  for (const variantId of variants) {
    await addToCart({ variantId, quantity: 1 });
  }
  const started: any[] = [];
  const page = renderCartPage({
    blocks: [PriceSummary, CheckOut],
    onOtherAction: action => {
      started.push(action);
    },
  });
  // No `Line` block is passed to the page, so the switch is set by hand; left unset, the button
  // stays disabled.
  if (allow) {
    act(() => page.pageStore.getState().setPageStateVar('canCheckout', true));
  }
  return { ...page, started };
}

const companionCalls = () =>
  sandbox().received({ path: '/companion/get_product_v2.php' });

describe('the checkout button', () => {
  it('stays disabled until the page allows checkout', async () => {
    await renderFooter([OUD], false);
    fireEvent.press(screen.getByLabelText('PLACE ORDER'));
    expect(
      screen.getByLabelText('PLACE ORDER').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    expect(companionCalls()).toEqual([]);
  });

  it('starts no checkout for a cart below the gift minimum that holds the gift', async () => {
    const { started } = await renderFooter([LIP_BALM, GIFT_VARIANT]);
    fireEvent.press(screen.getByLabelText('PLACE ORDER'));
    await waitFor(() => expect(companionCalls()).toHaveLength(1));
    // The spinner replaces the button while the gate is deciding. Waiting for the button's return
    // keeps the empty `started` below from passing merely because it was read too early.
    await waitFor(() =>
      expect(screen.getByLabelText('PLACE ORDER')).toBeTruthy(),
    );
    expect(started).toEqual([]);
    expect(screen.getByText('Extra 5% off on prepaid')).toBeTruthy();
  });

  it.each([
    [
      'the gift in a cart above the minimum',
      [OUD, GIFT_VARIANT],
      () => undefined,
    ],
    [
      'a failing companion server',
      [LIP_BALM, GIFT_VARIANT],
      () => sandbox().failNext('/companion/', 1),
    ],
  ])(
    'dispatches the checkout once with %s',
    async (_name, variants, arrange) => {
      const { started } = await renderFooter(variants);
      arrange();
      // The gate logs a failed gift question and lets the checkout go on; the mock keeps that
      // expected message out of the test output.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      fireEvent.press(screen.getByLabelText('PLACE ORDER'));
      // The second press comes at once and hits whichever is on screen, the button or the spinner;
      // neither may start a second checkout or ask for the gift again.
      fireEvent.press(
        screen.queryByLabelText('PLACE ORDER') ??
          screen.getByTestId('checkout-loading'),
      );
      await waitFor(() => expect(started).toHaveLength(1));
      await waitFor(() =>
        expect(screen.getByLabelText('PLACE ORDER')).toBeTruthy(),
      );
      log.mockRestore();
      expect(started[0]).toEqual({ action: 'START_CHECKOUT', params: {} });
      expect(companionCalls()).toHaveLength(1);
      // `%2B` is the encoded plus sign of the phone number; a bare `+` in a query string is
      // commonly read as a space.
      expect(companionCalls()[0]!.search).toBe('?phone=%2B919800000001');
      expect((companionCalls()[0]!.body as any)?.id).toMatch(
        /^gid:\/\/shopify\/Cart\//,
      );
    },
  );
});

describe('the bill', () => {
  it('shows the savings chip, the price before savings and the same items total and grand total, each grouped', async () => {
    await renderFooter([OUD]);
    expect(screen.getByText('Bill details')).toBeTruthy();
    expect(screen.getByText('Saved ₹400')).toBeTruthy();
    // Struck in the bill and in the footer, grouped like the totals beside them.
    expect(screen.getAllByText('₹2,899')).toHaveLength(2);
    expect(screen.getByTestId('items-total').props.children).toBe('₹2,499');
    expect(screen.getByTestId('grand-total').props.children).toBe('₹2,499');
  });

  // The fee depends on the cart's sum: 599 + 99 = 698 below the minimum, while 599 + 2,299 = 2,898
  // passes it and adds nothing.
  it.each([
    ['a ₹599 cart below the minimum pays the fee', [ROSE_MIST], '₹99', '₹698'],
    ['a ₹2,299 cart from the minimum delivers free', [ROSE_NOIR], 'Free', '₹2,299'],
    ['a ₹2,898 cart of two lines delivers free', [ROSE_MIST, ROSE_NOIR], 'Free', '₹2,898'],
  ])(
    '%s, in the bill and the footer alike',
    async (_case, variants, delivery, total) => {
      // The brand project's setting: ₹99 below ₹1,999, free from it.
      setLivePluginSettings('shopify', {
        free_shipping_settings: {
          minimum_order_amount: '1999',
          shipping_fee: '99',
        },
      });
      await renderFooter(variants);
      await waitFor(() =>
        expect(screen.getByTestId('grand-total').props.children).toBe(total),
      );
      expect(screen.getByTestId('delivery-charge').props.children).toBe(
        delivery,
      );
      // A partial match, because the footer may nest the struck price after the total in the same
      // text.
      expect(screen.getByText(`Total ${total} `, { exact: false })).toBeTruthy();
    },
  );
});
