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
      expect(
        billFigures({
          isFreeShipping,
          shippingFee,
          cartTotalPayableWithCurrency: payable,
          cartTotalPrice,
          cartTotalSavings,
        }),
      ).toEqual(figures);
    },
  );
});
