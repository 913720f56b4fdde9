import { CurrencyFormatter, FormatCurrency } from './currency';

describe('CurrencyFormatter', () => {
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
