/*
 * Draws what was bought and what it cost, from the fields that useOrderItem reads out of the
 * block's data. Each order line becomes a SummaryLine, the three partial amounts become
 * AmountRows, and the total closes the block in larger type. No sums are made here: every amount
 * is the order's own figure, formatted by successText.
 */
import { useOrderItem } from '@kestrova-kit/shopify';
import { AppImage, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { RULE, TitleStrip } from './successParts';
import { moneyText, successLinePrice } from './successText';

const DIM = '#6b6b6b';

function SummaryLine({ line }: { line: any }) {
  // A missing quantity counts as 0, and the badge needs more than 1, so a line with 0 or 1 shows
  // none while 2 shows "x2". A value that is no number becomes NaN, which also fails the
  // comparison.
  const quantity = Number(line?.currentQuantity ?? 0);
  return (
    <View
      testID="success-line"
      style={[RULE, { flexDirection: 'row', padding: 12 }]}>
      <AppImage
        uri={line?.variant?.image?.url}
        style={{ width: 52, height: 52, backgroundColor: '#f4f4f4' }}
      />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <ThemeText fontFamily="bold" size={14}>
            {line?.title}
          </ThemeText>
          {quantity > 1 ? (
            <View
              style={{
                marginLeft: 6,
                borderRadius: 10,
                minWidth: 20,
                paddingHorizontal: 4,
                backgroundColor: '#000000',
                alignItems: 'center',
              }}>
              <ThemeText size="sm" color="#ffffff">{`x${quantity}`}</ThemeText>
            </View>
          ) : null}
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <ThemeText color={DIM}>{line?.variant?.title}</ThemeText>
          <ThemeText fontFamily="bold" size={14}>
            {successLinePrice(line)}
          </ThemeText>
        </View>
      </View>
    </View>
  );
}

function AmountRow({
  title,
  money,
  ruled,
}: {
  /**
   * Doubles as the test id, so renaming "Subtotal" also renames "success-Subtotal", which the
   * tests look up.
   */
  title: string;
  /**
   * Without an amount the row stays and its value is empty, because moneyText returns an empty
   * string.
   */
  money: any;
  /**
   * Draws a thin line under the row; it is set on the last row to part the partial amounts from
   * the total.
   */
  ruled?: boolean;
}) {
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingHorizontal: 12,
          paddingVertical: 6,
        },
        ruled ? RULE : null,
      ]}>
      <ThemeText fontFamily="bold" color={DIM}>
        {title}
      </ThemeText>
      <ThemeText fontFamily="bold" testId={`success-${title}`}>
        {moneyText(money)}
      </ThemeText>
    </View>
  );
}

/** The ordered lines with subtotal, shipping, tax and total ("kestrova/order-success-summary"). */
export function OrderSummary(props: { attributes?: Record<string, any> }) {
  // lineItems is mapped without a check, so the hook has to give an array even for an order
  // without lines. The total is read from the order itself, with optional access for the case that
  // no order is there.
  const { lineItems, subtotalPrice, totalShippingPrice, totalTax, order } =
    useOrderItem(props);
  return (
    <View>
      <TitleStrip title="Order Summary" />
      {lineItems.map((line: any, index: number) => (
        <SummaryLine key={index} line={line} />
      ))}
      <AmountRow title="Subtotal" money={subtotalPrice} />
      <AmountRow title="Shipping" money={totalShippingPrice} />
      <AmountRow title="Total Tax" money={totalTax} ruled />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          padding: 12,
        }}>
        <View>
          <ThemeText fontFamily="bold" size={16}>
            Total
          </ThemeText>
          <ThemeText color={DIM}>Incl Taxes</ThemeText>
        </View>
        <ThemeText fontFamily="bold" size={24} testId="success-Total">
          {moneyText(order?.totalPrice)}
        </ThemeText>
      </View>
    </View>
  );
}
