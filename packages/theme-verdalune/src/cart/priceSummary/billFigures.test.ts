/*
 * Checks the bill's texts in three ways: fixed carts with known figures, single price writings,
 * and random mixtures of writings. The random part pairs each price text with the number it stands
 * for, so the expected figures come from the numbers and never from parsing the text a second
 * time. Together they fix that the payable total is shown as given, with delivery already in it.
 */
import fc from 'fast-check';
import { billFigures } from './billFigures';

describe('the bill figures', () => {
  // [case, free, fee, payable, price before savings, savings, figures]
  it.each([
    [
      'a cart below the minimum',
      false,
      99,
      '₹698',
      599,
      0,
      { delivery: '₹99', grandTotal: '₹698', beforeSavings: null },
    ],
    [
      'a cart below the minimum with savings, struck with its delivery',
      false,
      99,
      '₹998',
      1099,
      200,
      { delivery: '₹99', grandTotal: '₹998', beforeSavings: '₹1,198' },
    ],
    [
      'a cart from the minimum',
      true,
      99,
      '₹2299',
      2599,
      300,
      { delivery: 'Free', grandTotal: '₹2,299', beforeSavings: '₹2,599' },
    ],
    [
      'a fee with paise',
      false,
      49.5,
      '₹648.5',
      599,
      0,
      { delivery: '₹49.50', grandTotal: '₹648.50', beforeSavings: null },
    ],
    [
      'no fee configured',
      false,
      0,
      '₹599',
      599,
      0,
      { delivery: 'Free', grandTotal: '₹599', beforeSavings: null },
    ],
    [
      'an empty cart',
      true,
      99,
      '₹0',
      0,
      0,
      { delivery: 'Free', grandTotal: '₹0', beforeSavings: null },
    ],
  ])(
    'reads %s',
    (
      _case,
      isFreeShipping,
      shippingFee,
      payable,
      cartTotalPrice,
      cartTotalSavings,
      figures,
    ) => {
      // The items total is derived from the other two columns, 1099 - 200 = 899 in the second
      // case. `toMatchObject` compares only the three listed figures, so the remaining ones are
      // covered by the property below.
      expect(
        billFigures({
          isFreeShipping,
          shippingFee,
          cartTotalPayableWithCurrency: payable,
          cartTotalPrice,
          cartTotalSavings,
          cartSubTotalAmount: cartTotalPrice - cartTotalSavings,
        }),
      ).toMatchObject(figures);
    },
  );
});

/** An amount as a market writes it, or no amount at all. */
const GROUPED = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
/**
 * Whole rupees, or paise divided by 100, which brings in amounts with one or two decimals such as
 * 648.5.
 */
const amountOf = fc.oneof(
  fc.integer({ min: 0, max: 9_999_999 }),
  fc.integer({ min: 0, max: 999_999_999 }).map(paise => paise / 100),
);
/**
 * Each entry keeps a price beside its amount. The empty, undefined and null prices count as 0.
 */
const priceOf = fc.oneof(
  amountOf.map(amount => ({ price: amount as unknown, amount })),
  amountOf.map(amount => ({ price: `INR ${amount}`, amount })),
  amountOf.map(amount => ({ price: `₹${GROUPED.format(amount)}`, amount })),
  amountOf.map(amount => ({ price: `Rs. ${amount}`, amount })),
  fc.constantFrom('', undefined, null).map(price => ({ price, amount: 0 })),
);
/**
 * Commas must stand before each group of three digits, and decimals are two or absent: "₹2,299"
 * and "₹648.50" match, "₹2299" and "₹648.5" do not.
 */
const FIGURE = /^₹\d{1,3}(,\d{3})*(\.\d\d)?$/;

describe('the bill figures over price texts', () => {
  it.each([
    ['a market text', 'INR 499', '₹499'],
    ['a grouped rupee text', '₹1,499.00', '₹1,499'],
    ['a rupee text with its abbreviation', 'Rs. 1499', '₹1,499'],
    ['a cart not yet read', undefined, '₹0'],
    ['an empty text', '', '₹0'],
  ])('reads the total of %s', (_case, payable, grandTotal) => {
    expect(
      billFigures({
        isFreeShipping: true,
        shippingFee: 99,
        cartTotalPayableWithCurrency: payable as string,
        cartTotalPrice: 0,
        cartTotalSavings: 0,
        cartSubTotalAmount: 0,
      }).grandTotal,
    ).toBe(grandTotal);
  });

  it('draws every figure as "₹" and the amount it is given, whatever the writing', () => {
    fc.assert(
      fc.property(
        fc.boolean(),
        priceOf,
        priceOf,
        priceOf,
        priceOf,
        priceOf,
        (free, fee, payable, before, savings, items) => {
          const bill = billFigures({
            isFreeShipping: free,
            shippingFee: fee.price as number,
            cartTotalPayableWithCurrency: payable.price as string,
            cartTotalPrice: before.price as number,
            cartTotalSavings: savings.price as number,
            cartSubTotalAmount: items.price as number,
          });
          // Free shipping overrides the fee, and a fee of 0 charges nothing either.
          const charged = free || fee.amount === 0 ? 0 : fee.amount;
          // Null marks a figure with no amount to check: the delivery when it reads "Free", and
          // the price before savings when nothing is saved. That price includes the delivery, as
          // in 1,099 + 99 = 1,198.
          const drawn: [string | null, number][] = [
            [bill.saved, savings.amount],
            [bill.itemsBefore, before.amount],
            [bill.itemsTotal, items.amount],
            [bill.grandTotal, payable.amount],
            [charged === 0 ? null : bill.delivery, charged],
            [
              savings.amount > 0 ? bill.beforeSavings : null,
              before.amount + charged,
            ],
          ];
          for (const [text, amount] of drawn) {
            if (text !== null) {
              expect(text).toMatch(FIGURE);
              // Two digits of closeness allow a difference under 0.005, which absorbs
              // floating-point error in the sums but not a wrong paisa.
              expect(Number(text.replace(/[₹,]/g, ''))).toBeCloseTo(amount, 2);
            }
          }
          // These two cover what the loop skips: "Free" appears exactly when nothing is charged,
          // and the price before savings is null exactly when savings are 0.
          expect(bill.delivery === 'Free').toBe(charged === 0);
          expect(bill.beforeSavings === null).toBe(!(savings.amount > 0));
        },
      ),
    );
  });
});
