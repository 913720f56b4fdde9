import type { ActionRecord } from '@kestrova-kit/core';
import { Button, ThemeText } from '@kestrova-kit/ui';
import React, { useState } from 'react';
import { View } from 'react-native';

const FAILED = 'Something went wrong';

/** The store's first user error of an address answer, if it carries one. */
export function firstUserError(answer: any): string | undefined {
  for (const result of Object.values(answer ?? {})) {
    const errors: any[] =
      (result as any)?.customerUserErrors ?? (result as any)?.userErrors ?? [];
    if (errors.length > 0) {
      return errors[0]?.message || FAILED;
    }
  }
  return undefined;
}

interface CardProps {
  address: Record<string, any>;
  defaultAddress: boolean;
  actions: {
    setDefaultAddress: (id: string) => Promise<unknown>;
    deleteAddress: (id: string) => Promise<unknown>;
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
  const [busy, setBusy] = useState({ default: false, delete: false });
  const run = async (
    which: 'default' | 'delete',
    call: () => Promise<unknown>,
  ) => {
    if (busy[which]) {
      return;
    }
    setBusy(flags => ({ ...flags, [which]: true }));
    try {
      const error = firstUserError(await call());
      if (error) {
        onAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: error },
        } as ActionRecord);
      } else {
        await refetch();
      }
    } catch {
      onAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: FAILED },
      } as ActionRecord);
    } finally {
      setBusy(flags => ({ ...flags, [which]: false }));
    }
  };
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
