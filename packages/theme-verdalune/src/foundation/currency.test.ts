/*
 * Pins how prices are read and written, from plain numbers to texts with a currency mark,
 * including values that name no amount.
 */
import {
  CurrencyFormatter,
  FormatCurrency,
  priceAmount,
  rupeeText,
} from './currency';

describe('CurrencyFormatter', () => {
  // Only the first "₹" is dropped, so "₹₹12" leaves "₹12", which is no number.
  it.each([
    ['1499.00', '1,499'],
    ['₹1499.5', '1,499.50'],
    ['₹0.00', '0'],
    ['₹₹12', 'NaN'],
    ['1,499.00', 'NaN'],
    ['1234567.891', '1,234,567.89'],
    ['', undefined],
    [undefined, undefined],
    [0, '0'],
    [null, undefined],
    [false, undefined],
  ])('%p gives %p', (amount, expected) => {
    expect(CurrencyFormatter(amount)).toBe(expected);
  });
});

describe('FormatCurrency', () => {
  // For 12345678 the last three digits, 678, are set aside and 12345 is paired from its end into
  // 1,23,45. Letters are grouped the same way.
  it.each([
    [100000, '1,00,000'],
    [1234, '1,234'],
    [12345678, '1,23,45,678'],
    [999, '999'],
    ['abcd', 'a,bcd'],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(FormatCurrency(value)).toBe(expected);
  });
});

describe('rupeeText', () => {
  // "Rs. 75.25" first strips to ".75.25"; its leading dot must go too, or the amount would not
  // parse.
  it.each<[unknown, string | undefined]>([
    [499, '₹499'],
    [1299.5, '₹1,299.50'],
    [0, '₹0'],
    ['INR 499', '₹499'],
    ['INR 1,299.00', '₹1,299'],
    ['₹2,499.00', '₹2,499'],
    ['Rs. 75.25', '₹75.25'],
    ['499', '₹499'],
    ['', undefined],
    ['INR', undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%p reads %p', (price, expected) => {
    expect(rupeeText(price)).toBe(expected);
  });

  it('reads the amount of a price text and nothing of a text without one', () => {
    expect(priceAmount('INR 499.90')).toBe(499.9);
    expect(priceAmount('free')).toBeUndefined();
  });
});
