/*
 * Shows an order page in full, or a notice in its place. OrderDetailSummaryView first lets
 * useOrderOfPage settle which order the page means, then branches on the status it gets back.
 * OrderInFull takes the resulting edge through useOrderBlock, the same path the order card uses,
 * and adds the address, payment and cost sections below the shared OrderOverview. The amounts come
 * from three places: the sub total is summed from the lines, the grand total comes from the order
 * block and the discount from the companion record.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { memo } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { color } from '../foundation/color';
import { rupeeText } from '../foundation/currency';
import { Divider } from '../foundation/Divider';
import { family } from '../foundation/font';
import { OrderOverview, useOrderBlock } from './OrderOverview';
import { addressLine, companionDetails, subTotalOf } from './orderSummary';
import { OrderUnavailable } from './OrderUnavailable';
import { orderNumberOfPage, useOrderOfPage } from './useOrderOfPage';

function Row({ title, value }: { title: string; value?: string }) {
  return (
    <View style={base.costRow}>
      <Text style={base.text}>{title}</Text>
      <Text style={base.text}>{value}</Text>
    </View>
  );
}

/**
 * One order in full: header, lines, tracker, the order details and the cost break-up; after a
 * reload, the stored customer's order that the page names. An order that cannot be shown says
 * why (see `OrderUnavailable`).
 */
function OrderDetailSummaryView(
  props: Partial<BlockViewProps>,
): React.JSX.Element {
  const attributes = props.attributes ?? {};
  // An order handed over in the attributes is offered first; currentAction lets the hook work out
  // which order the page names when there is none. The hook is called before any branch, as React
  // needs the same hooks on each render.
  const shown = useOrderOfPage(
    attributes.data ?? attributes.blockItem,
    props.currentAction,
  );
  if (shown.status === 'given' || shown.status === 'found') {
    return <OrderInFull attributes={attributes} edge={shown.edge} />;
  }
  // With no edge the full layout is still drawn: useOrderBlock then falls back to the order that
  // useOrderItem returns, and absent fields become empty texts.
  if (shown.status === 'none') {
    return <OrderInFull attributes={attributes} edge={undefined} />;
  }
  // The remaining statuses end here, including the one still being read, which OrderUnavailable
  // draws as a spinner. The order number is used for its "not found" text.
  return (
    <OrderUnavailable
      shown={shown}
      orderNumber={orderNumberOfPage(props.currentAction)}
      onAction={props.onAction}
    />
  );
}

/**
 * Being a component of its own lets it call useOrderBlock, a hook, just when there is an order to
 * draw; the parent could not call it after its early returns.
 */
function OrderInFull({
  attributes,
  edge,
}: {
  attributes: Record<string, any>;
  edge: Record<string, any> | undefined;
}): React.JSX.Element {
  // The edge is written after the spread so that it replaces whatever data and blockItem the
  // attributes held. An order found after a reload is thus read just like one that was passed in,
  // and the other attributes stay as they were.
  const order = useOrderBlock({ ...attributes, data: edge, blockItem: edge });
  const { node, lines, totalPrice, withCurrency, lookup } = order;
  const details = companionDetails(lookup.companion, lookup.failed);
  const sheet = styles(lookup.cancelled);

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={base.scroll}>
      <View style={sheet.box} testID="order-detail-summary">
        <OrderOverview {...order} />
        <Divider backgroundColor={color.borderGray} />
        <View style={base.section}>
          <Text style={base.heading}>ORDER DETAILS</Text>
          <Text style={base.text}>{`Order Number: ${node?.name ?? ''}`}</Text>
          <Text style={base.text}>Billing Address:</Text>
          <Text style={base.text}>{addressLine(node?.shippingAddress)}</Text>
          <Text
            style={base.text}>{`Payment Mode: ${details.paymentMode}`}</Text>
          {details.phone ? (
            <Text style={base.text}>{`Phone Number: ${details.phone}`}</Text>
          ) : null}
        </View>
        <Divider backgroundColor={color.borderGray} />
        {lookup.loading ? (
          <ActivityIndicator color={color.black} style={base.section} />
        ) : (
          <View style={base.section}>
            <Text style={base.heading}>COST BREAK-UP</Text>
            <Row
              title="Sub Total"
              value={rupeeText(subTotalOf(lines)) ?? ''}
            />
            <Row
              title="Shipping Cost"
              value={withCurrency(node?.totalShippingPrice?.amount)}
            />
            {details.discountCode ? (
              <View style={base.costRow}>
                <View style={base.pill}>
                  <Text style={base.pillText}>
                    {`${details.discountCode} applied`}
                  </Text>
                </View>
                <Text style={base.text}>
                  {`- ${rupeeText(details.discountAmount) ?? ''}`}
                </Text>
              </View>
            ) : null}
            <View style={base.thinLine} />
            <Row
              title="Grand Total"
              value={rupeeText(totalPrice) ?? ''}
            />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * memo compares the props shallowly: attributes changed in place do not redraw the page, so a
 * caller must pass a new object. Changes in the state of the hooks inside still redraw it.
 */
export const OrderDetailSummary = memo(OrderDetailSummaryView);

/** The box's styles; a cancelled order sits on the yellow background. */
export const styles = (cancelled: boolean) =>
  StyleSheet.create({
    box: {
      marginHorizontal: 12,
      borderRadius: 6,
      backgroundColor: cancelled ? color.lightYellow : color.lightGreenF2FFFC83,
      overflow: 'hidden',
    },
  });

/**
 * These styles do not depend on the order, so they are created once and shared by Row and
 * OrderInFull; the part that varies with cancellation is in styles above.
 */
const base = StyleSheet.create({
  scroll: { paddingVertical: 20 },
  section: { padding: 12, gap: 4 },
  heading: { fontFamily: family.hind_bold, fontSize: 15, color: color.black },
  text: { fontFamily: family.hind_regular, fontSize: 14, color: color.black },
  costRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pill: {
    backgroundColor: color.primaryBrown,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  pillText: {
    fontFamily: family.hind_medium,
    fontSize: 13,
    color: color.white,
  },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: color.gray },
});
