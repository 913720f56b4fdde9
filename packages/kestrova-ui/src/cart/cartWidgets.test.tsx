/*
 * Checks the cart's line card, price summary, savings banner, free-gift notice and coupon bar
 * against fake models. Where a widget reads a model or a plugin setting, the test installs it
 * before rendering and then reads the result by test id or text. The card tests share a default
 * line and a render helper and change only the fields under test. Callbacks on the fake models are
 * mocks, so a press is proved by the call that reaches the model.
 */
import { addFilter } from '@kestrova-kit/core';
import {
  buildCartSummary,
  installKitCommerceFakes,
  renderInPage,
  setLivePluginSettings,
} from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';
import type { CartLineModel } from '../commerce/commerceModels';
import { CartCard } from './CartCard';
import { CartCouponBar } from './CartCouponBar';
import { CartFreeGiftNotice } from './CartFreeGiftNotice';
import { HeaderNotice } from './HeaderNotice';
import { SummaryTable } from './SummaryTable';

// Also undoes the `isRTL` replacement made in the banner test, which would otherwise leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A line of two pieces that can be removed and recounted, with no free, sale or discount flag; 2 ×
 * ₹ 2,500 gives its regular ₹ 5,000. Overrides are spread last so that they win, and each call
 * makes fresh mocks, so press counts don't carry over from one line to another.
 */
function buildCartLine(overrides: Partial<CartLineModel> = {}): CartLineModel {
  return {
    title: 'Oud Royale Eau de Parfum',
    imageUri: 'https://cdn.example/oud.png',
    variationText: '50 ml',
    quantity: 2,
    maxQuantity: 1000,
    canRemoveItem: true,
    canUpdateQuantity: true,
    lineItemRegularPriceWithCurrency: '₹ 5,000',
    variantLineItemRegularPriceWithCurrency: '₹ 2,500',
    lineItemSubTotalPriceWithCurrency: '₹ 4,200',
    openProduct: jest.fn(),
    onRemoveItem: jest.fn(),
    increaseQuantity: jest.fn(),
    decreaseQuantity: jest.fn(),
    ...overrides,
  };
}

/**
 * Renders one card over the given line and returns the props the card handed to `useCartProduct`.
 * The array gains an entry on each call of the hook, so it can hold more than one; check the first
 * entry and not the length.
 */
function renderCard(
  line: CartLineModel,
  attributes: Record<string, unknown> = {},
) {
  const seen: unknown[] = [];
  installKitCommerceFakes({
    useCartProduct: props => {
      seen.push(props);
      return line;
    },
  });
  renderInPage(<CartCard clientId="line-0" attributes={attributes} />);
  return seen;
}

/**
 * Finds the image inside the element with this test id and merges its style, which may be a nested
 * array, into one object whose width and height can be compared.
 */
const flat = (id: string) =>
  StyleSheet.flatten(
    screen.getByTestId(id).findByType(require('react-native').Image).props
      .style,
  );

describe('CartCard', () => {
  // The two flags give different strips, and either one shrinks the image from 100 × 120 to 88 ×
  // 100.
  it.each([
    [{ isFreeGift: true }, 'FREE GIFT', [88, 100]],
    [{ isLineItemFree: true }, 'FREE', [88, 100]],
    [{}, null, [100, 120]],
  ])(
    'a line %j shows the strip %j and an image of %j',
    (flags, strip, [w, h]) => {
      const seen = renderCard(buildCartLine(flags));
      expect(seen[0]).toMatchObject({ clientId: 'line-0' });
      if (strip) {
        // A string must match the whole text, so 'FREE GIFT' on screen wouldn't satisfy a search
        // for 'FREE'.
        expect(screen.getByText(strip)).toBeTruthy();
      } else {
        // One pattern rules out both strips, as each contains "FREE".
        expect(screen.queryByText(/FREE/)).toBeNull();
      }
      expect(flat('line-0-image')).toMatchObject({ width: w, height: h });
    },
  );

  it.each([
    [true, 0],
    [false, 1],
  ])(
    'a free gift with "disable_go_to_pdp" %s opens its product %i times',
    (disabled, opens) => {
      setLivePluginSettings('kestrova-free-gift', {
        disable_go_to_pdp: disabled,
      });
      // The line is a free gift in both rows, so the setting is the only thing that differs
      // between no opening and one.
      const line = buildCartLine({ isFreeGift: true });
      renderCard(line);
      fireEvent.press(screen.getByTestId('line-0-image'));
      expect(line.openProduct).toHaveBeenCalledTimes(opens);
    },
  );

  // Savings are on while both rights are off, which shows that the saved amount doesn't depend on
  // either control being drawn.
  it('without remove or quantity rights draws neither, and the saved amount still shows', () => {
    renderCard(
      buildCartLine({
        canRemoveItem: false,
        canUpdateQuantity: false,
        hasSavings: true,
        itemSavingsWithCurrency: '₹ 800',
      }),
    );
    expect(screen.queryByTestId('line-0-remove')).toBeNull();
    expect(screen.queryByTestId('line-0-quantity')).toBeNull();
    expect(screen.getByTestId('line-0-price-saved')).toHaveTextContent(
      '₹ 800 Saved',
    );
  });

  // A price is struck only with a sale or discount flag: the plain line has a regular ₹ 5,000
  // above its ₹ 4,200 and still strikes nothing. In the last row the variant's ₹ 2,500 is struck
  // in place of the line's regular price.
  it.each([
    [{}, null, '₹ 4,200'],
    [{ onSale: true }, '₹ 5,000', '₹ 4,200'],
    [
      { hasDiscount: true, lineItemRegularPriceWithCurrency: '' },
      '₹ 2,500',
      '₹ 4,200',
    ],
  ])('prices of %j: struck %j, sale %j', (flags, struck, sale) => {
    renderCard(buildCartLine(flags));
    if (struck) {
      expect(screen.getByTestId('line-0-price-regular')).toHaveTextContent(
        struck,
      );
    } else {
      expect(screen.queryByTestId('line-0-price-regular')).toBeNull();
    }
    expect(screen.getByTestId('line-0-price-sale')).toHaveTextContent(sale);
  });

  it('lists the older-shape custom attributes without "_" keys only while the setting is on', () => {
    // One key with an underscore and one without, so the test can tell the key filter apart from
    // the setting.
    const blockItem = {
      node: {
        customAttributes: [
          { key: '_gift', value: 'yes' },
          { key: 'Engraving', value: 'A.R.' },
        ],
      },
    };
    // The setting hasn't been turned on yet, so even the plain key must stay out.
    renderCard(buildCartLine({ variationText: '' }), { blockItem });
    expect(screen.queryByText(/Engraving/)).toBeNull();
    expect(screen.queryByTestId('line-0-variation')).toBeNull();

    // Changed between two renders of one test, so the second card has to pick up the new value.
    // The plain key now appears as "key: value" while the underscore key stays hidden, which shows
    // that the filter works even with the setting on.
    setLivePluginSettings('shopify', { show_custom_attributes_in_cart: true });
    renderCard(buildCartLine(), { blockItem });
    expect(screen.getByText('Engraving: A.R.')).toBeTruthy();
    expect(screen.queryByText(/_gift/)).toBeNull();
  });

  it('while a removal runs the remove button spins and takes no press; the stepper steps through the model', () => {
    const line = buildCartLine({ removeLoading: true });
    renderCard(line);
    // The running removal blocks this button only; both stepper presses below still reach the
    // model.
    fireEvent.press(screen.getByTestId('line-0-remove'));
    expect(line.onRemoveItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('line-0-quantity-increment'));
    fireEvent.press(screen.getByTestId('line-0-quantity-decrement'));
    expect(line.increaseQuantity).toHaveBeenCalledTimes(1);
    expect(line.decreaseQuantity).toHaveBeenCalledTimes(1);
    // The mocks change nothing, so the stepper goes on showing the model's quantity of 2.
    expect(screen.getByTestId('line-0-quantity')).toHaveTextContent('2');
  });

  // The filter returns a component and not an element, so the card has to render it; the id in its
  // text proves that the card's props were passed on.
  it('draws what a plugin puts on the special-text filter, with the card props', () => {
    addFilter(
      'kestrova-cart-product-card-review-special-text',
      'test',
      () =>
        ({ clientId }: { clientId: string }) => (
          <Text>{`special ${clientId}`}</Text>
        ),
    );
    renderCard(buildCartLine());
    expect(screen.getByText('special line-0')).toBeTruthy();
  });
});

describe('SummaryTable', () => {
  it.each([
    [0, 'Item'],
    [1, 'Item'],
    [2, 'Items'],
  ])('a cart of %i reads %j', (totalQuantity, word) => {
    installKitCommerceFakes({
      useCart: () => buildCartSummary({ totalQuantity }),
    });
    renderInPage(<SummaryTable />);
    expect(screen.getByText(new RegExp(`${word} \\)`))).toBeTruthy();
  });

  // Each setting takes away its own row, while savings follow the amount: with the MRP hidden,
  // savings of 120 still bring their row back above the total.
  it.each([
    [{}, 0, ['cart-mrp', 'cart-amount']],
    [{}, 120, ['cart-mrp', 'cart-savings', 'cart-amount']],
    [{ hide_total_mrp_cart: true }, 0, ['cart-amount']],
    [{ hide_total_mrp_cart: true }, 120, ['cart-savings', 'cart-amount']],
    [{ hide_total_amount_cart: true }, 0, ['cart-mrp']],
  ])('settings %j with savings %i show rows %j', (settings, savings, rows) => {
    setLivePluginSettings('shopify', settings);
    installKitCommerceFakes({
      useCart: () =>
        buildCartSummary({
          cartTotalPricelwithCurrency: '₹ 2,570',
          cartTotalSavings: savings,
          cartTotalSavingsWithCurrency: `₹ ${savings}`,
        }),
    });
    renderInPage(<SummaryTable />);
    // Filtering a fixed list keeps that list's order, so this proves which rows exist and not how
    // they are arranged on screen.
    const shown = ['cart-mrp', 'cart-savings', 'cart-amount'].filter(
      id => !!screen.queryByTestId(id),
    );
    expect(shown).toEqual(rows);
    // The minus sign is added by the table; the fake supplies only '₹ 120'.
    if (savings > 0) {
      expect(screen.getByTestId('cart-savings')).toHaveTextContent('- ₹ 120');
    }
  });
});

describe('HeaderNotice', () => {
  it('shows its text left to right and the three fixed parts right to left', () => {
    const attributes = {
      text: 'You saved ₹ 450 on this order.',
      totalSaved: '₹ 450',
    };
    renderInPage(
      <HeaderNotice testId="header-notice" attributes={attributes} />,
    );
    // Exactly one element carries the id here: `totalSaved` is passed too, but isn't drawn on its
    // own.
    expect(
      screen.getAllByTestId('header-notice').map(node => node.props.children),
    ).toEqual([attributes.text]);
    screen.unmount();

    // Replaced before the second render because the banner reads the flag while rendering. The
    // text becomes 'ignored' so that it would stand out if it were still used.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderInPage(
      <HeaderNotice
        testId="header-notice"
        attributes={{ ...attributes, text: 'ignored' }}
      />,
    );
    // The banner gives each of its parts the same test id, so the query returns three elements, in
    // the order in which they are laid out.
    expect(
      screen.getAllByTestId('header-notice').map(node => node.props.children),
    ).toEqual(['You saved', '₹ 450', 'on this order.']);
  });
});

describe('CartFreeGiftNotice', () => {
  // A pending gift with its message beside the product; the title may be undefined, to try a
  // product that has none.
  const gift = (title: string | undefined, message: string) => ({
    message,
    product: { title },
  });

  // With two gifts pending, the first one's title and message are expected. An empty list and a
  // gift without a title both leave the notice out altogether.
  it.each([
    [
      [
        gift('Rose Attar', 'Add ₹ 500 more for a free Rose Attar'),
        gift('Musk', 'later'),
      ],
      'Rose Attar',
    ],
    [[], null],
    [[gift(undefined, 'no title')], null],
  ])('pending gifts %j show %j', (nextFreeGifts, title) => {
    // The product fake echoes the title of whichever product it is asked about, so the title on
    // screen tells which gift was picked. It also accepts a missing product, as can happen with an
    // empty list.
    installKitCommerceFakes({
      useFreeGift: () => ({ loading: false, nextFreeGifts }),
      useShopifyProduct: ({ product }) => ({
        title: (product as { title?: string } | undefined)?.title,
        regularPriceWithCurrency: '₹ 900',
      }),
    });
    renderInPage(<CartFreeGiftNotice />);
    if (title) {
      expect(screen.getByTestId('free-gift-title')).toHaveTextContent(title);
      expect(screen.getByTestId('free-gift-message')).toHaveTextContent(
        nextFreeGifts[0]!.message,
      );
      expect(screen.getByTestId('free-gift-regular-price')).toHaveTextContent(
        '₹ 900',
      );
    } else {
      expect(screen.queryByTestId('free-gift-notice')).toBeNull();
    }
  });
});

describe('CartCouponBar', () => {
  // A model with a coupon applied; tests override what differs, and each call makes new mocks.
  const discount = (overrides = {}) => ({
    hasCouponApplied: true,
    couponTitleDisplay: 'WELCOME10',
    couponMessage: '₹ 245 saved',
    isCouponRemovingLoading: false,
    onRemoveCoupon: jest.fn(),
    openCouponList: jest.fn(),
    onApplyCoupon: jest.fn(),
    ...overrides,
  });

  it('shows the applied code and removes it through the model', () => {
    // Built once, outside the fake, so that each render gets the same object. Built inside it,
    // every render would have its own `onRemoveCoupon` and the press might reach a different mock
    // from the one checked.
    const model = discount();
    installKitCommerceFakes({ useDiscount: () => model });
    renderInPage(<CartCouponBar attributes={{ themeColor: '#760489' }} />);
    expect(screen.getByTestId('coupon-bar-title')).toHaveTextContent(
      'WELCOME10',
    );
    expect(screen.getByTestId('coupon-bar-message')).toHaveTextContent(
      '₹ 245 saved',
    );
    fireEvent.press(screen.getByTestId('coupon-bar-remove'));
    expect(model.onRemoveCoupon).toHaveBeenCalledTimes(1);
  });

  it('spins in place of the bin while a removal runs', () => {
    installKitCommerceFakes({
      useDiscount: () => discount({ isCouponRemovingLoading: true }),
    });
    // The bin is gone during the removal and not merely disabled, so there is nothing left to
    // press a second time.
    renderInPage(<CartCouponBar />);
    expect(screen.getByTestId('coupon-bar-removing')).toBeTruthy();
    expect(screen.queryByTestId('coupon-bar-remove')).toBeNull();
  });

  it('without a code invites one, its line in black when no colour is given', () => {
    installKitCommerceFakes({
      useDiscount: () => discount({ hasCouponApplied: false }),
    });
    renderInPage(<CartCouponBar />);
    expect(screen.getByTestId('coupon-bar-title')).toHaveTextContent(
      'Apply Coupon',
    );
    // The style may be an array, so it is flattened before the colour is read. No attributes are
    // passed, which makes this the bar's own fallback.
    expect(
      StyleSheet.flatten(screen.getByTestId('coupon-bar-message').props.style)
        .color,
    ).toBe('#000000');
  });
});
