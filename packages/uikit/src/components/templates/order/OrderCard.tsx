/*
 * Shows one order and runs its reorder flow. The status yields a colour key that drives both the
 * frame's tint and the inner Card, and the notices are walked twice, once for their text and once
 * for their buttons. "Order Again" first asks onAction for an address, then sends a second action
 * that depends on the answer: open the web view, or show a message. usePressWrite wraps the whole
 * exchange and supplies the busy flag for the button.
 */
import { log, type ActionRecord } from '@kestrova-kit/core';
import { translate, usePressWrite } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';
import { Badge } from '../../../badge/Badge';
import { Button } from '../../../buttons/Button';
import { Card } from '../../../cards/Card';
import { withAlpha } from '../../../color/withAlpha';
import { listEntries } from '../../../forms/listEntries';
import { Layout } from '../../../layout/Layout';
import type { OnAction } from '../../../press/pressAction';
import { KestrovaText } from '../../../text/KestrovaText';
import { useKitTheme } from '../../../theme/useKitTheme';
import { canOrderAgain, isWebAddress, orderStatusColor } from './orderStatus';

/**
 * Both parts are optional. Without a button the notice is text only; a button without an action is
 * still drawn, but pressing it does nothing.
 */
interface Notice {
  message?: string;
  button?: { text?: string; action?: ActionRecord };
}

export interface OrderCardProps {
  attributes?: {
    orderId?: string;
    /**
     * Drives two lookups with different spelling: the frame colour expects upper-case fulfilment
     * statuses such as 'FULFILLED', while "Order Again" expects lower-case ones such as
     * 'completed'. One value therefore cannot satisfy both.
     */
    status?: string;
    totalAmount?: string;
    items?: string;
    /**
     * The badge appears from 2 upwards; 1, 0 and a missing count show none.
     */
    numberOfItems?: number;
    featureImg?: string;
    orderDate?: string;
    paymentMethod?: string;
    /**
     * Printed after the message of each notice, so without notices it does not appear at all.
     */
    deliveryDate?: string;
    topNotice?: Notice[];
    /**
     * Necessary but not sufficient for "Order Again"; the status must be repeatable as well.
     */
    can_repeat_order?: boolean;
    kestrovaAction?: ActionRecord;
  };
  onAction?: OnAction;
  onPress?: () => unknown;
}

/**
 * Serves both failure paths, an unusable address and a thrown error, so the shopper reads the same
 * text either way. It is passed through translate where it is used.
 */
const TRY_AGAIN = 'Something went wrong, please try again';

/**
 * One order of the order list: a frame in the fulfilment status colour around a card with the
 * total, items, date, payment status, notices and "Order Again". The reorder opens the web view
 * only for an absolute http(s) address; anything else is logged and the shopper told to retry.
 */
export function OrderCard({
  attributes = {},
  onAction,
  onPress,
}: OrderCardProps): React.JSX.Element {
  const theme = useKitTheme();
  const { spacing } = theme;
  // A missing or unlisted status gives 'demiDark', so the key is always a string. The same key
  // goes to Card, which keeps the frame and the card in step.
  const statusKey = orderStatusColor(attributes.status);
  // The `!` relies on the theme having a colour for each key orderStatusColor can return; a new
  // status colour needs a matching theme entry, as withAlpha and the border both use this value.
  const tint = (theme.color as Record<string, string>)[statusKey]!;
  // Index keys are used for both passes over this list, so a notice is identified by its position
  // and not by its content.
  const notices = listEntries<Notice>(attributes.topNotice);

  // One reorder at a time, busy until it settles on every outcome; a reorder that throws is
  // told as the kit's "try again".
  const reorder = usePressWrite(
    async () => {
      // The answer is treated as unknown input and not used until isWebAddress has checked it. For
      // order '1001' the inner params value is '1001', next to the fixed url 'payment'.
      const url = await onAction?.({
        type: 'GET_REDIRECT_URL',
        params: { url: 'payment', params: attributes.orderId },
      } as ActionRecord);
      if (isWebAddress(url)) {
        // Awaited so that the press stays busy until the web view action has settled, and so that
        // its rejection reaches the hook's failure handling.
        await onAction?.({
          type: 'OPEN_IN_WEB_VIEW',
          params: { title: 'Order Again', url },
        } as ActionRecord);
      } else {
        log('OrderCard: no reorder address for the order', attributes.orderId);
        await onAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: translate(TRY_AGAIN) },
        });
      }
    },
    { onAction, refusal: () => null, failureMessage: translate(TRY_AGAIN) },
  );
  const reordering = reorder.busy;
  const orderAgain = async () => {
    // Without a handler there is nobody to ask for an address or to show a message, so the press
    // ends here instead of logging a missing address.
    if (onAction) {
      await reorder.press();
    }
  };

  return (
    <Layout
      testID="order-card"
      style={{
        backgroundColor: withAlpha(tint, 'CC'),
        borderWidth: 1,
        borderColor: tint,
        borderRadius: spacing.nano,
        marginBottom: spacing.mini,
      }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingVertical: spacing.mini,
          paddingHorizontal: spacing.small,
        }}>
        <KestrovaText category="bodyParagraph" status="white">
          {'Order Status:'} {(attributes.status ?? '').toUpperCase()}
        </KestrovaText>
        <KestrovaText category="bodyParagraphBold" status="white">
          {`#${attributes.orderId ?? ''}`}
        </KestrovaText>
      </View>
      <Card
        onAction={onAction}
        onPress={onPress}
        attributes={{
          type: 'type-2',
          status: statusKey,
          title: `Order Total: ${attributes.totalAmount ?? ''}`,
          featureImg: attributes.featureImg,
          excerpt: `Item(s): ${attributes.items ?? ''}`,
          kestrovaAction: attributes.kestrovaAction,
        }}>
        {(attributes.numberOfItems ?? 0) >= 2 ? (
          <View style={{ position: 'absolute', top: -104, left: 12 }}>
            <Badge text={attributes.numberOfItems} />
          </View>
        ) : null}
        <View style={{ marginBottom: spacing.base }}>
          {attributes.orderDate ? (
            <KestrovaText category="bodySubText" status="grey">
              {'Placed on'}{' '}
              <KestrovaText category="bodySubText" status="demiDark">
                {attributes.orderDate}
              </KestrovaText>
            </KestrovaText>
          ) : null}
          <KestrovaText category="bodySubText" status="grey">
            {'Payment status'}{' '}
            <KestrovaText category="bodyParagraphBold" status="demiDark">
              {attributes.paymentMethod ?? ''}
            </KestrovaText>
          </KestrovaText>
          {notices.map((notice, position) => (
            <KestrovaText key={position} category="bodySubText" status="grey">
              {notice.message ?? ''}{' '}
              <KestrovaText category="bodySubText" status="demiDark">
                {attributes.deliveryDate ?? ''}
              </KestrovaText>
            </KestrovaText>
          ))}
        </View>
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            gap: spacing.small,
          }}>
          {canOrderAgain(attributes.status, attributes.can_repeat_order) ? (
            <Button
              small
              status="light"
              loading={reordering}
              testId="order-again"
              onPress={orderAgain}>
              Order Again
            </Button>
          ) : null}
          {notices.map((notice, position) =>
            notice.button ? (
              <Button
                key={position}
                small
                status="light"
                onPress={() =>
                  notice.button?.action && onAction?.(notice.button.action)
                }>
                {notice.button.text ?? ''}
              </Button>
            ) : null,
          )}
        </View>
      </Card>
    </Layout>
  );
}
