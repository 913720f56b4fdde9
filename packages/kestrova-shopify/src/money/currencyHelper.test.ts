/*
 * Pins the text a price turns into and which source supplies the sign: the market in app storage
 * first, then the money format, then the code passed in. Each case sets the shop record, market or
 * price filter it needs and counts on the others being unset. The last group has no shop record
 * and so takes the shorter path, which neither rounds nor looks at the market.
 */
import { addFilter, appStorageApi } from '@kestrova-kit/core';
import { setLivePluginSettings } from '@kestrova-kit/testing';
import { shopConfig } from '../shop-config/shopConfig';
import { currencyHelper } from './currencyHelper';

function shopWithFormat(moneyFormat: string) {
  shopConfig.set({ shop: { name: 'Verdalune', moneyFormat } });
}

function chooseMarket(currency: string, currencySymbol?: string) {
  appStorageApi().setState({ currency, currencySymbol });
}

describe('currencyHelper', () => {
  // Whole values drop their decimals and others get two: '499.00' parses to 499, while 499.5
  // becomes 499.50. The double for 2.675 lies just below it and gives 2.67; 0.125 is exact, so its
  // half goes up to 0.13. Parsing stops at the first character that does not fit, so '  1234.5
  // off' is 1234.5. Without a number there is no lone "$" either.
  it.each([
    [499, '$ 499'],
    ['499.00', '$ 499'],
    [499.5, '$ 499.50'],
    [0.125, '$ 0.13'],
    [2.675, '$ 2.67'],
    [-0.125, '$ -0.13'],
    ['  1234.5 off', '$ 1234.50'],
    ['1,299.00', '$ 1299'],
    ['12,34,567.50', '$ 1234567.50'],
    [NaN, ''],
    [undefined, ''],
    [null, ''],
    ['free', ''],
  ])('with a market symbol, %p gives %p', (amount, expected) => {
    // The market counts only once a shop record exists; the ₹ format set here then gives way to
    // the market's sign.
    shopWithFormat('₹{{amount}}');
    chooseMarket('USD', '$');
    expect(currencyHelper(amount, 'INR')).toBe(expected);
  });

  it('gives the market code when the market has no symbol', () => {
    shopWithFormat('₹{{amount}}');
    chooseMarket('AED');
    expect(currencyHelper('20', 'INR')).toBe('AED 20');
  });

  // Entities are decoded before filling and tags are stripped last. Two blanks after the braces
  // are one too many, so that placeholder stays as text, as does `{{currency}}`, which is not an
  // amount. All amount placeholders take the same figure, whatever their name asks for.
  it.each([
    ['&#8377; {{amount}}', 1234.5, '₹ 1234.50'],
    ['&#x20B9;{{ amount }}', 1234.5, '₹1234.50'],
    ['&pound;{{amount_no_decimals}}', '12', '£12'],
    ['Rs.{ { amount_with_comma_separator } }', 3.5, 'Rs.3.50'],
    ['Rs.{{  amount}}', 3, 'Rs.{{  amount}}'],
    ['<span class=money>Rs. {{amount}}</span>', '1299.00', 'Rs. 1299'],
    ['{{amount}} {{currency}}', 10, '10 {{currency}}'],
    ['$$ {{amount}}', 5, '$$ 5'],
    ['₹{{amount}}', '1,299.00', '₹1299'],
    ['₹{{amount}}', undefined, ''],
    ['₹{{amount}}', 'NaN', ''],
  ])('fills the shop format %p with %p as %p', (format, amount, expected) => {
    shopWithFormat(format);
    expect(currencyHelper(amount, 'INR')).toBe(expected);
  });

  it('leaves the shop format out when "disable_cuurency_helper" is on', () => {
    shopWithFormat('&#8377; {{amount}}');
    setLivePluginSettings('shopify', { disable_cuurency_helper: true });
    expect(currencyHelper(1234.5, 'INR')).toBe('1234.50 INR');
    // Without a code the text is "1234.50 " and the final trim removes the blank.
    expect(currencyHelper(1234.5)).toBe('1234.50');
  });

  it('lets the price filter convert the amount and replace the format and code', () => {
    shopWithFormat('₹{{amount}}');
    addFilter('kestrova-shopify-price-data', 'test', (price: any) => ({
      moneyFormat: '€{{amount}}',
      amount: (Number(price.amount) / 100).toFixed(2),
      currency: 'EUR',
    }));
    // The filter's "10.00" is used as it comes; it is not parsed again and shortened to 10.
    expect(currencyHelper(1000, 'INR')).toBe('€10.00');
    chooseMarket('EUR', '€');
    expect(currencyHelper(1000, 'INR')).toBe('€ 10.00');
  });

  it('keeps the shop format, even when disabled, when the price filter fails', () => {
    shopWithFormat('₹{{amount}}');
    setLivePluginSettings('shopify', { disable_cuurency_helper: true });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    addFilter('kestrova-shopify-price-data', 'test', () => {
      throw new Error('rates unavailable');
    });
    // The failure branch reads the format from the shop record again, which overrides the setting.
    expect(currencyHelper(10, 'INR')).toBe('₹10');
  });

  describe('before the shop record loads', () => {
    it.each([
      ['499.5', 'INR', 'INR 499.5'],
      [499, undefined, '499'],
      [undefined, 'INR', ''],
    ])(
      'gives %p with %p as %p, unrounded and without the market',
      (amount, code, expected) => {
        // The market is set only to show that it has no say before the shop record loads.
        chooseMarket('USD', '$');
        expect(currencyHelper(amount, code)).toBe(expected);
      },
    );

    it('passes the amount and code through the price filter, and a failing filter gives ""', () => {
      addFilter('kestrova-shopify-price-data', 'test', (price: any) => ({
        ...price,
        currency: 'EUR',
      }));
      expect(currencyHelper('7.1', 'INR')).toBe('EUR 7.1');
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      addFilter('kestrova-shopify-price-data', 'test-fail', () => {
        throw new Error('no');
      });
      // This path has no earlier values to fall back on: a throwing filter gives the empty text.
      expect(currencyHelper('7.1', 'INR')).toBe('');
    });
  });
});
