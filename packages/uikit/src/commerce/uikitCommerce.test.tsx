/*
 * Checks the commerce port from its defaults through layered fills to the frozen record. The port
 * lives at module level and refuses fills once it has been read, so these tests depend on a core
 * reset between them, and each one must fill before its first read.
 */
import { installUikitCommerceFakes } from '@kestrova-kit/testing';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fillUikitCommerce, uikitCommerce } from './uikitCommerce';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the hook through the port on each draw, as the kit's views do.
 */
function CartTotal() {
  const { totalQuantity } = uikitCommerce().useCart();
  return <Text testID="total">{String(totalQuantity)}</Text>;
}

describe('the commerce port', () => {
  it('answers with the inert defaults when nobody fills it', () => {
    const port = uikitCommerce();
    expect(port.useCart()).toEqual({ totalQuantity: 0 });
    expect(port.currencyHelper(1200, 'INR')).toBe('INR 1200');
    expect(port.stripHtmlTags('  <b>Rose</b> oud ')).toBe('Rose oud');
    expect(port.stripHtmlTags(undefined)).toBeUndefined();
    expect(Object.isFrozen(port)).toBe(true);
  });

  it('lets a theme fill after the store fill win', () => {
    fillUikitCommerce('shopify', {
      getCurrency: () => 'Rs. ',
      currencyHelper: () => 'store',
    });
    // This fill names only currencyHelper, so getCurrency still comes from the earlier store fill.
    fillUikitCommerce('verdalune', { currencyHelper: amount => `₹${amount}` });
    expect(uikitCommerce().currencyHelper(99)).toBe('₹99');
    expect(uikitCommerce().getCurrency('INR')).toBe('Rs. ');
  });

  it('ignores and logs a fill after the first draw, so drawn views keep their hooks', () => {
    const log = jest.spyOn(console, 'log');
    fillUikitCommerce('shopify', { useCart: () => ({ totalQuantity: 2 }) });
    render(<CartTotal />);
    expect(
      fillUikitCommerce('late-theme', {
        // Had this hook been accepted, the second draw would show 9 instead of 2.
        useCart: () => ({ totalQuantity: 9 }),
      }),
    ).toBe(false);
    render(<CartTotal />);
    expect(screen.getByTestId('total').props.children).toBe('2');
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('"late-theme" came after first use'),
    );
  });

  it('takes the fakes of the testing package', () => {
    installUikitCommerceFakes();
    const model = uikitCommerce().useProductListItem({
      blockData: {
        node: { id: 'p', title: 'Oud', price: 80, compareAtPrice: 100 },
      },
    });
    // The percentage follows from the prices: (100 - 80) / 100 is 20 per cent.
    expect(model).toMatchObject({
      title: 'Oud',
      onSale: true,
      salePercentage: '20 %',
    });
  });
});
