/*
 * Draws an order as a card with two buttons. The block's attributes go through useOrderBlock,
 * whose whole result is handed on to OrderOverview, while the card itself reads just the order's
 * name for the button labels and the cancelled flag for its background. Presses leave through
 * onAction, or through the attributes' own onPress when no action can be sent.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Config } from '../foundation/Config';
import { color } from '../foundation/color';
import { windowWidth } from '../foundation/device';
import { family } from '../foundation/font';
import { OrderOverview, useOrderBlock } from './OrderOverview';

/** The brand store's contact page, under the store's web address (a build setting); "" without one. */
export function contactPageUrl(): string {
  const store = Config.GET_CART_OBJECT;
  // The path is appended with no separator, so the setting must end in a slash. The empty result
  // tells the Help button that there is no page to open.
  return store ? `${store}pages/contact-us` : '';
}

/** One of the customer's orders: header, lines, shipment tracker and the two buttons. */
export function OrderCard(props: Partial<BlockViewProps>): React.JSX.Element {
  const attributes = props.attributes ?? {};
  const order = useOrderBlock(attributes);
  const { node, lookup } = order;
  const sheet = styles(lookup.cancelled);

  const viewDetails = () => {
    // An action needs both the attribute and a handler; when either is absent the press falls
    // through to onPress, and without that it does nothing. When both routes exist the action
    // wins, so one press takes one route.
    if (attributes.kestrovaAction && props.onAction) {
      props.onAction(attributes.kestrovaAction);
    } else if (typeof attributes.onPress === 'function') {
      attributes.onPress();
    }
  };
  const help = () => {
    const url = contactPageUrl();
    // Without a store address the press is ignored, so no web view opens on an empty address.
    if (url) {
      props.onAction?.({ action: 'OPEN_WEBVIEW', url } as any);
    }
  };

  return (
    <View style={sheet.card} testID="order-card">
      <OrderOverview {...order} />
      <View style={sheet.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View details of order ${node?.name ?? ''}`}
          onPress={viewDetails}
          style={[sheet.button, sheet.details]}>
          <Text style={[sheet.buttonText, { color: color.white }]}>
            View Details
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Help with order ${node?.name ?? ''}`}
          onPress={help}
          style={[sheet.button, sheet.help]}>
          <Text style={[sheet.buttonText, { color: color.black }]}>Help</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The card's styles; a cancelled order sits on the warm background. */
export const styles = (cancelled: boolean) =>
  StyleSheet.create({
    card: {
      margin: 12,
      borderRadius: 6,
      backgroundColor: cancelled ? color.brownFA : color.lightSky,
      overflow: 'hidden',
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: 12,
    },
    button: {
      width: windowWidth / 2.4,
      paddingVertical: 8,
      borderRadius: 4,
      alignItems: 'center',
    },
    details: { backgroundColor: color.borderGray },
    help: {
      backgroundColor: color.white,
      borderWidth: 1,
      borderColor: color.borderGray,
    },
    buttonText: { fontFamily: family.hind_medium, fontSize: 14 },
  });
