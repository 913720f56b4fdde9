/*
 * Prints the cart's price breakdown as a heading with the item count and up to three rows of title
 * and amount. Two "shopify" settings can hide the MRP row and the total row, while the savings row
 * depends on the cart alone. Amounts are printed as the strings the cart supplies; the savings are
 * also read as a number, to decide whether their row appears.
 */
import { getExtensionConfig } from '@kestrova-kit/core';
import { useStyles } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';
import { kitCommerce } from '../commerce/kitCommerce';
import { ThemeText } from '../primitives/ThemeText';

/**
 * Puts `id` on the amount and `id` plus "-title" on the label, so a lookup of `cart-savings` finds
 * the amount alone.
 */
function Row({
  id,
  title,
  value,
  fontFamily = 'regular',
  color,
}: {
  id: string;
  title: string;
  value?: string;
  fontFamily?: string;
  color?: string;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingVertical: 4,
      }}>
      <ThemeText testId={`${id}-title`} fontFamily={fontFamily} color={color}>
        {title}
      </ThemeText>
      <ThemeText testId={id} fontFamily={fontFamily} color={color}>
        {value}
      </ThemeText>
    </View>
  );
}

/** The cart's price details: total before savings, savings and the amount to pay. */
export function SummaryTable(): React.JSX.Element {
  const { theme } = useStyles();
  const colors = theme.colors as Record<string, string>;
  const cart = kitCommerce().useCart();
  // A truthy setting hides its row; with no setting the fallback is false and the row shows.
  const hideMrp = !!getExtensionConfig('shopify', 'hide_total_mrp_cart', false);
  const hideTotal = !!getExtensionConfig(
    'shopify',
    'hide_total_amount_cart',
    false,
  );
  // A missing figure counts as 0, and text that isn't a number gives NaN. Both fail `savings > 0`,
  // which is why the test below is written `!(savings > 0)`: `savings <= 0` would be false for NaN
  // and leave an empty padded block.
  const savings = Number(cart.cartTotalSavings ?? 0);
  const separator = {
    borderColor: colors.separator,
    paddingVertical: 8,
  };
  // With the MRP hidden and no savings the middle block is dropped whole, so its padding leaves no
  // gap; with savings of 120 it stays and holds the savings row alone.
  return (
    <View style={{ backgroundColor: colors.background, paddingHorizontal: 12 }}>
      <View style={[separator, { borderBottomWidth: 1 }]}>
        <ThemeText fontFamily="medium" size="md" color={colors.text}>
          <ThemeText fontFamily="medium" size="md" color={colors.text}>
            Price Details
          </ThemeText>{' '}
          {'('}
          {String(cart.totalQuantity)}{' '}
          {cart.totalQuantity > 1 ? 'Items' : 'Item'}
          {')'}
        </ThemeText>
      </View>
      {hideMrp && !(savings > 0) ? null : (
        <View style={{ paddingVertical: 8 }}>
          {hideMrp ? null : (
            <Row
              id="cart-mrp"
              title="Total MRP"
              value={cart.cartTotalPricelwithCurrency}
              color={colors.text}
            />
          )}
          {savings > 0 ? (
            <Row
              id="cart-savings"
              title="Savings"
              value={`- ${cart.cartTotalSavingsWithCurrency ?? ''}`}
              color={colors.text}
            />
          ) : null}
        </View>
      )}
      {hideTotal ? null : (
        <View style={[separator, { borderTopWidth: 1 }]}>
          <Row
            id="cart-amount"
            title="Total amount"
            value={cart.cartTotalPayableWithCurrency}
            fontFamily="bold"
            color={colors.text}
          />
        </View>
      )}
    </View>
  );
}
