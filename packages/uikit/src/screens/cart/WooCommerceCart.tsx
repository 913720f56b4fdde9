/*
 * Draws a cart whose upper part comes from the given products and whose lower part is fixed. The
 * products become a scrolling list of cards; below it, outside the list, stand a collapsible
 * totals card and the two buttons. Nothing is calculated: the heading shows the caller's total,
 * and the rows under it are constants.
 */
import React from 'react';
import { FlatList, SafeAreaView, View } from 'react-native';
import { Button } from '../../buttons/Button';
import { BlockCard } from '../../cards/BlockCard';
import { CartCard } from '../../cart/CartCard';
import { listEntries } from '../../forms/listEntries';
import { Divider } from '../../layout/Divider';
import { TableCell } from '../../table/TableCell';
import { useKitTheme } from '../../theme/useKitTheme';

export interface WooCommerceCartProps {
  attributes?: {
    products?: Array<{ title?: string; featureImg?: string }>;
    /**
     * Shown as given after "Total: ", not summed from the products; when it is missing the heading
     * ends after the colon.
     */
    totalAmount?: string;
  };
}

/**
 * Literal amounts that agree with each other, 2000 - 200 = 1800, but do not follow `totalAmount`.
 * The titles double as React keys, so they must stay unique.
 */
const TOTAL_ROWS = [
  { title: 'Cart Total', value: 'Rs.2000.00' },
  { title: 'Coupon Discount', value: 'Rs.200.00' },
  { title: 'Amount Payable', value: 'Rs.1800.00', type: 'total' },
];

/** A sample cart: a card per given product over a folded totals card and two checkout buttons that do nothing. */
export function WooCommerceCart({
  attributes = {},
}: WooCommerceCartProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const products = listEntries<{ title?: string; featureImg?: string }>(
    attributes.products,
  );
  // List keys are positions, because a product carries no id; two products with the same title
  // therefore do not clash.
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <FlatList
        data={products}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <CartCard
            attributes={{ title: item.title, featureImg: item.featureImg }}
          />
        )}
      />
      <View style={{ backgroundColor: color.white }}>
        <Divider />
        <BlockCard
          attributes={{
            title: `Total: ${attributes.totalAmount ?? ''}`,
            accessButton: 'Expand',
            expandable: true,
            expanded: false,
          }}>
          {TOTAL_ROWS.map(row => (
            <TableCell key={row.title} attributes={row} />
          ))}
        </BlockCard>
        <View
          style={{
            flexDirection: 'row',
            gap: spacing.small,
            padding: spacing.small,
          }}>
          <View style={{ flex: 1 }}>
            <Button status="primary">Checkout</Button>
          </View>
          <View style={{ flex: 1 }}>
            <Button status="dark">Apple Pay</Button>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}
