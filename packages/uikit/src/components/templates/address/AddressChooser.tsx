/*
 * Renders one row of an address picker whose choice lives in the page state rather than in the
 * row. A press dispatches the row's id under CURRENT_ADDRESS and usePageState reads that key back,
 * so rows on the same page agree on the chosen one without knowing each other. The chosen row's
 * buttons take another path: a configured action goes out through onAction, and the plain onPress
 * and onEditPress callbacks step in when the action or the handler is absent.
 */
import { usePageState, type ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';
import { isTrueOrOne } from '../../../attributes/truth';
import { Button } from '../../../buttons/Button';
import { withAlpha } from '../../../color/withAlpha';
import type { OnAction } from '../../../press/pressAction';
import { KestrovaText } from '../../../text/KestrovaText';
import { useKitTheme } from '../../../theme/useKitTheme';
import { AppTouchable } from '../../../touchable/AppTouchable';

export interface AddressChooserProps {
  attributes?: {
    id?: string;
    /**
     * Counts only while the page state holds no address id. With 'a1' here and nothing stored, row
     * 'a1' is chosen; once 'a2' is stored, this value is ignored.
     */
    defaultAddressId?: string;
    firstName?: string;
    lastName?: string;
    address1?: string;
    address2?: string;
    city?: string;
    province?: string;
    country?: string;
    zip?: string;
    /**
     * Read through isTrueOrOne: a value it accepts makes "Deliver to this address" appear, and
     * leaving the field out keeps that button away.
     */
    hideDeliverToAddressButton?: unknown;
    kestrovaAction?: ActionRecord;
    kestrovaEditAction?: ActionRecord;
    [field: string]: unknown;
  };
  onAction?: OnAction;
  coreDispatch?: (change: any) => unknown;
  /**
   * Receives true from "Set as default" and false from "Deliver to this address", but only when
   * kestrovaAction or onAction is missing. Its result is not awaited and does not touch the busy
   * flag.
   */
  onPress?: (setDefault: boolean) => unknown;
  onEditPress?: () => unknown;
}

/**
 * The row's dispatch and the usePageState read both go through this constant; if the two keys
 * differed, a press would never move the choice.
 */
export const CURRENT_ADDRESS = '__currentAddress';

/**
 * One selectable address: a press makes it the page's "__currentAddress"; the chosen row is
 * tinted and offers "Edit", "Deliver to this address" (when asked for) and "Set as default".
 * Busy follows the action on every outcome, so a failing handler never leaves the buttons spinning. The
 * buttons sit beside the row's press target, never inside it.
 */
export function AddressChooser({
  attributes = {},
  onAction,
  coreDispatch,
  onPress,
  onEditPress,
}: AddressChooserProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const current = usePageState(
    state => (state as Record<string, unknown>)[CURRENT_ADDRESS],
  );
  const a = attributes;
  // The stored id wins over the default, and `??` falls through on null as well as undefined. The
  // comparison is strict, so a numeric id would not match its string form.
  const chosen = (current ?? a.defaultAddressId) === a.id;
  const tint = chosen ? color.primary : color.grey;

  // One address action at a time, busy until it settles on every outcome; an action that
  // throws is told as "Something went wrong", its answers tell their own.
  const running = usePressWrite(
    (action: ActionRecord) => onAction?.(action),
    { onAction, refusal: () => null },
  );
  // Both address buttons show this one flag, so pressing either puts the two in their loading
  // state. "Edit" does not use it.
  const busy = running.busy;
  const run = async (setDefault: boolean) => {
    const action = a.kestrovaAction;
    if (!action || !onAction) {
      onPress?.(setDefault);
      return;
    }
    // Builds a new action for the default case because the configured one belongs to the props and
    // serves later presses too. Params { id: 'a1' } go out as { id: 'a1', setDefault: true };
    // missing params start from an empty object.
    await running.press(
      setDefault
        ? {
            ...action,
            params: { ...(action.params ?? {}), setDefault: true },
          }
        : action,
    );
  };
  const edit = () => {
    // Editing bypasses `running`: the action is sent without waiting for its result, so it neither
    // sets the busy flag nor is held back by it.
    if (a.kestrovaEditAction && onAction) {
      onAction(a.kestrovaEditAction);
    } else {
      onEditPress?.();
    }
  };

  return (
    <View
      testID={a.id ? `address-row-${a.id}` : undefined}
      style={{
        paddingHorizontal: spacing.base,
        paddingVertical: spacing.md,
        borderBottomWidth: 1,
        borderBottomColor: color.light,
        backgroundColor: chosen
          ? withAlpha(color.primary, '1A')
          : withAlpha(color.light, '33'),
      }}>
      <AppTouchable
        testId={a.id ? `address-${a.id}` : undefined}
        accessibilityState={{ selected: chosen }}
        onPress={() =>
          coreDispatch?.({
            type: 'SET_VALUE',
            name: CURRENT_ADDRESS,
            value: a.id,
          })
        }>
        {a.firstName || a.lastName ? (
          <KestrovaText category="h1Heading">{`${a.firstName ?? ''} ${a.lastName ?? ''}`}</KestrovaText>
        ) : null}
        {a.address1 ? <KestrovaText>{a.address1}</KestrovaText> : null}
        {a.address2 ? <KestrovaText>{a.address2}</KestrovaText> : null}
        <KestrovaText>
          {a.city ?? ''}
          {','}
          {a.province ?? ''}
          {','}
          {a.country ?? ''}
          {'-'}
          {a.zip ?? ''}
        </KestrovaText>
        <View
          testID="address-radio"
          style={{
            position: 'absolute',
            top: 18,
            right: 18,
            borderWidth: 2,
            borderColor: tint,
            borderRadius: spacing.base,
            padding: 2,
          }}>
          <View
            style={{
              width: spacing.base,
              height: spacing.base,
              borderRadius: spacing.mini,
              backgroundColor: tint,
            }}
          />
        </View>
      </AppTouchable>
      {chosen ? (
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            gap: spacing.small,
            marginTop: spacing.small,
          }}>
          <Button
            small
            link
            status="primary"
            testId="address-edit"
            onPress={edit}>
            Edit
          </Button>
          {isTrueOrOne(a.hideDeliverToAddressButton) ? (
            <Button
              small
              loading={busy}
              testId="address-deliver"
              onPress={() => run(false)}>
              Deliver to this address
            </Button>
          ) : null}
          <Button
            small
            loading={busy}
            testId="address-set-default"
            onPress={() => run(true)}>
            Set as default
          </Button>
        </View>
      ) : null}
    </View>
  );
}
