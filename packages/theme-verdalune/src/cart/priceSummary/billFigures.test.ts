import { billFigures } from './billFigures';

describe('the bill figures', () => {
  it.each([
    [
      'a cart below the minimum',
      false,
      99,
      '₹698',
      { delivery: '₹99', grandTotal: '₹698' },
    ],
    [
      'a cart from the minimum',
      true,
      99,
      '₹2299',
      { delivery: 'Free', grandTotal: '₹2,299' },
    ],
    [
      'a fee with paise',
      false,
      49.5,
      '₹648.5',
      { delivery: '₹49.50', grandTotal: '₹648.50' },
    ],
    [
      'no fee configured',
      false,
      0,
      '₹599',
      { delivery: 'Free', grandTotal: '₹599' },
    ],
    ['an empty cart', true, 99, '₹0', { delivery: 'Free', grandTotal: '₹0' }],
  ])('reads %s', (_case, isFreeShipping, shippingFee, payable, figures) => {
    expect(
      billFigures({
        isFreeShipping,
        shippingFee,
        cartTotalPayableWithCurrency: payable,
      }),
    ).toEqual(figures);
  });
});
