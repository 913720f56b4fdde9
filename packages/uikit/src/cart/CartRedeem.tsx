/*
 * Lets a shopper turn points into a cart code and take it back. The redeem_applied attribute
 * decides first: when present the banner shows, otherwise local state picks the input or the
 * invitation. Both apply and remove go through one shared step, which awaits onAction, publishes a
 * good result to the page as cartResponse and reports failures through a second action. The
 * component never edits redeem_applied itself, so the banner stays until the parent passes new
 * attributes.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { translate } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../buttons/Button';
import { withAlpha } from '../color/withAlpha';
import { Input } from '../forms/Input';
import { KitIcon } from '../icons/KitIcon';
import { Layout } from '../layout/Layout';
import { TRY_AGAIN } from '../product-cards/cartQuantityChange';
import { useBusyFlag } from '../product-cards/useBusyFlag';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';

export interface CartRedeemProps {
  attributes?: {
    redeem_block?: { message?: string };
    redeem_applied?: { coupon?: string; discount_display?: string };
  };
  onAction?: (action: ActionRecord) => unknown;
  pageDispatch?: (action: any) => unknown;
}

/**
 * Success needs a truthy result whose status is neither 'fail' nor 'error'. An object without a
 * status therefore counts as success, while undefined, null and false count as failure.
 */
const failed = (result: any) =>
  !result || result.status === 'fail' || result.status === 'error';

/**
 * The radius of 18 is half of the 36 side, which makes the tinted background a circle. The
 * rotation is on the wrapper, so the icon inside turns with it.
 */
function CardIcon({ tint }: { tint: string }) {
  return (
    <View
      style={{
        width: 36,
        height: 36,
        borderRadius: 18,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: withAlpha(tint, '40'),
        transform: [{ rotate: '-45deg' }],
      }}>
      <KitIcon name="credit-card" size={20} color={tint} />
    </View>
  );
}

/**
 * The cart's entry for redeeming points as a code: an invitation, an input with "Apply", or the
 * banner of an applied redemption with "Remove". One step runs at a time; a missing, "fail" or
 * "error" result shows "Something went wrong, please try again".
 */
export function CartRedeem({
  attributes = {},
  onAction,
  pageDispatch,
}: CartRedeemProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const { redeem_block, redeem_applied } = attributes;
  // Starts true when a redemption is already applied, so if that attribute later disappears the
  // input shows, not the invitation. Nothing sets it back to false.
  const [editing, setEditing] = useState(Boolean(redeem_applied));
  const [code, setCode] = useState(redeem_applied?.coupon ?? '');
  const [applied, setApplied] = useState(false);
  const [loading, run] = useBusyFlag();
  // The state initialisers count only on the first render, so a redemption that arrives later is
  // copied in here. When it goes away nothing is cleared, and the input still holds the last code.
  useEffect(() => {
    if (redeem_applied) {
      setCode(redeem_applied.coupon ?? '');
      setApplied(true);
    }
  }, [redeem_applied]);

  // Runs one cart action under the busy flag. onDone gets false before the failure message is
  // sent, or true after the page has received the result.
  const step = (action: ActionRecord, onDone: (ok: boolean) => void) =>
    run(async () => {
      // Stays undefined when the handler throws or is absent, so both cases join the failure path
      // below without a separate flag.
      let result: any;
      try {
        result = await onAction?.(action);
      } catch (error) {
        console.log('CartRedeem: the step failed', String(error));
      }
      if (failed(result)) {
        onDone(false);
        // This call is not awaited, so the busy flag does not wait for the message. It uses the
        // same handler, so without onAction no message is sent.
        onAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: translate(TRY_AGAIN) },
        });
        return;
      }
      // The whole result is handed over, not just its cart, so readers of cartResponse also see
      // the status.
      pageDispatch?.({
        type: 'set_value',
        name: 'cartResponse',
        value: result,
      });
      onDone(true);
    });
  const row = {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    backgroundColor: color.white,
    padding: spacing.small,
    gap: spacing.small,
  };

  // Must come before the editing check: a cart that mounts with a redemption has editing true as
  // well, and would otherwise show the input. For '100 points' the banner reads "100 POINTS
  // redeemed".
  if (redeem_applied) {
    return (
      <Layout style={row}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: spacing.small,
          }}>
          <CardIcon tint={color.success} />
          <KestrovaText category="pageSubHeading">{`${(redeem_applied.discount_display ?? '').toUpperCase()} redeemed`}</KestrovaText>
        </View>
        <Button
          small
          status="white"
          testId="redeem-remove"
          loading={loading}
          onPress={() =>
            step(
              {
                action: 'REMOVE_REDEEM',
                params: { coupon: redeem_applied.coupon },
              },
              () => setApplied(false),
            )
          }>
          <KestrovaText category="smallButtonText" status="primary">
            Remove
          </KestrovaText>
        </Button>
      </Layout>
    );
  }
  // The caption and the success colour follow the local applied flag, so they can appear right
  // after a good apply, before any redeem_applied attribute arrives. A failed apply leaves the
  // flag and the typed code as they were.
  if (editing) {
    return (
      <Layout style={row}>
        <View style={{ flex: 1 }}>
          <Input
            clientId="redeem-input"
            label="Enter Coupon Code"
            leftIcon="gift"
            value={code}
            onChangeText={setCode}
            status={applied ? 'success' : 'grey'}
            caption={applied ? 'Coupon applied' : undefined}
            captionIcon={applied ? 'check' : undefined}
          />
        </View>
        <Button
          baseSize
          status="dark"
          testId="redeem-apply"
          loading={loading}
          onPress={() =>
            step(
              { action: 'APPLY_REDEEM', params: { redeem: code } },
              ok => ok && setApplied(true),
            )
          }>
          Apply
        </Button>
      </Layout>
    );
  }
  return (
    <Layout style={row}>
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.small,
        }}>
        <CardIcon tint={color.primary} />
        <KestrovaText
          category="smallButtonText"
          numberOfLines={2}
          style={{ flexShrink: 1 }}>
          {redeem_block ? redeem_block.message : 'loading'}
        </KestrovaText>
      </View>
      <Button
        small
        status="white"
        testId="redeem-open"
        onPress={() => setEditing(true)}>
        <KestrovaText category="smallButtonText" status="primary">
          Redeem Points
        </KestrovaText>
      </Button>
    </Layout>
  );
}
