/*
 * Shows one saved address and lets the user make it the default, edit it or delete it. Setting the
 * default and deleting both go through run, which marks the button busy, waits for the change,
 * then either reloads the list or sends a SHOW_MESSAGE action. Editing changes nothing here: it
 * dispatches an action carrying the address under pageData.node, where openedAddress of the
 * address form looks for it. The card keeps no copy of the address, so a change becomes visible
 * only when the parent passes new props after refetch.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { Button, ThemeText } from '@kestrova-kit/ui';
import React, { useState } from 'react';
import { View } from 'react-native';

/**
 * Shown when a call throws, and when a result without success brings no message of its own.
 */
const FAILED = 'Something went wrong';

/** What a card's change answered, as the address hooks report it. */
type ChangeResult = { status: string; message?: string } | undefined;

/**
 * The parent decides through defaultAddress which card carries the tag; a default card has no "Set
 * as default" button. Without onAction, editing does nothing and failures go unreported, while the
 * two changes still run.
 */
interface CardProps {
  address: Record<string, any>;
  defaultAddress: boolean;
  actions: {
    setDefaultAddress: (id: string) => Promise<ChangeResult>;
    deleteAddress: (id: string) => Promise<ChangeResult>;
  };
  refetch: () => unknown;
  onAction?: (action: ActionRecord) => unknown;
}

/** One saved address with its default tag and the set-default, edit and delete buttons. */
export function AddressCard({
  address,
  defaultAddress,
  actions,
  refetch,
  onAction,
}: CardProps) {
  // One flag for each change, so a running delete puts a spinner on its own button and leaves "Set
  // as default" usable.
  const [busy, setBusy] = useState({ default: false, delete: false });
  const run = async (
    which: 'default' | 'delete',
    call: () => Promise<ChangeResult>,
  ) => {
    if (busy[which]) {
      return;
    }
    // Built from the latest flags and not from those of this render, so when both changes overlap,
    // neither overwrites the other's flag.
    setBusy(flags => ({ ...flags, [which]: true }));
    try {
      const result = await call();
      // Only a reported success reloads the list; anything else keeps the card and says why.
      if (result?.status === 'success') {
        // Awaited inside the try, so the button stays busy until the reload has finished, and a
        // reload that rejects ends in the catch below with the general message.
        await refetch();
      } else {
        // A missing result and an empty message both fall back to the general text: { status:
        // 'fail', message: 'Sold out' } shows "Sold out", while undefined shows "Something went
        // wrong".
        onAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: result?.message || FAILED },
        } as ActionRecord);
      }
    } catch {
      onAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: FAILED },
      } as ActionRecord);
    } finally {
      // Runs after success, refusal and exception alike; without it a failed change would leave
      // its button disabled.
      setBusy(flags => ({ ...flags, [which]: false }));
    }
  };
  // Fields may be missing, and a line is drawn only if its first part is there: a province without
  // a city is not shown. Empty parts are filtered out before joining, so no separator is left
  // hanging: India with 560025 gives "India - 560025", and without a postal code just "India".
  const {
    firstName,
    lastName,
    address1,
    address2,
    city,
    province,
    country,
    zip,
    phone,
  } = address;
  return (
    <View
      testID={`address-card-${address.id}`}
      style={{
        borderWidth: 1,
        borderColor: '#e5e5e5',
        borderRadius: 6,
        padding: 12,
        marginBottom: 10,
      }}>
      {defaultAddress ? (
        <View
          style={{
            position: 'absolute',
            top: 6,
            right: 6,
            backgroundColor: '#212121',
            borderRadius: 4,
            paddingHorizontal: 6,
          }}>
          <ThemeText size="sm" color="#ffffff" testId="address-default">
            Default
          </ThemeText>
        </View>
      ) : null}
      {firstName ? (
        <ThemeText fontFamily="medium" size="md">
          {[firstName, lastName].filter(Boolean).join(' ')}
        </ThemeText>
      ) : null}
      {address1 ? <ThemeText size="sm">{address1}</ThemeText> : null}
      {address2 ? <ThemeText size="sm">{address2}</ThemeText> : null}
      {city ? (
        <ThemeText size="sm">
          {[city, province].filter(Boolean).join(', ')}
        </ThemeText>
      ) : null}
      {country ? (
        <ThemeText size="sm">
          {[country, zip].filter(Boolean).join(' - ')}
        </ThemeText>
      ) : null}
      {phone ? <ThemeText size="sm">{`Phone: ${phone}`}</ThemeText> : null}
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'flex-end',
          marginTop: 8,
        }}>
        {defaultAddress ? null : (
          <Button
            testId="address-set-default"
            title="Set as default"
            size="sm"
            isLoading={busy.default}
            disabled={busy.default}
            activityIndicatorColor="#ffffff"
            onPress={() =>
              run('default', () => actions.setDefaultAddress(address.id))
            }
          />
        )}
        <View style={{ width: 6 }} />
        <Button
          testId="address-edit"
          title="Edit"
          size="sm"
          onPress={() =>
            onAction?.({
              action: 'EDIT_SHIPPING_ADDRESS_CUSTOMER',
              params: { pageData: { node: address } },
            } as ActionRecord)
          }
        />
        <View style={{ width: 6 }} />
        <Button
          testId="address-delete"
          title="Delete"
          size="sm"
          isLoading={busy.delete}
          disabled={busy.delete}
          activityIndicatorColor="#ffffff"
          onPress={() => run('delete', () => actions.deleteAddress(address.id))}
        />
      </View>
    </View>
  );
}
