import type { ActionRecord } from '@kestrova-kit/core';
import { useAddressForm } from '@kestrova-kit/shopify';
import { Button, ThemeText } from '@kestrova-kit/ui';
import React, { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { InputFormItem } from '../../forms/InputFormItem';
import {
  ADDRESS_TEXT_FIELDS,
  readAddressFormSettings,
} from './addressFormSettings';
import { RegionSelect } from './RegionSelect';

/** The address record the opening action carries: `pageData.node.node`, else `pageData.node`. */
export function openedAddress(
  currentAction: ActionRecord | undefined,
): Record<string, any> | undefined {
  const node = (currentAction?.params as any)?.pageData?.node;
  return node?.node ?? node ?? undefined;
}

/**
 * The core theme's "shopify/create-address": country and province pick lists, the address's
 * text fields and "Save Address", over the Shopify package's address form hook. An opened
 * address with an id is updated; otherwise a new one is created.
 */
export function AddressForm({
  currentAction,
}: {
  currentAction?: ActionRecord;
}): React.JSX.Element {
  const initial = useMemo(
    () => openedAddress(currentAction),
    // The form starts once from the action that opened the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const settings = readAddressFormSettings();
  const form = useAddressForm({
    defaultValues: initial as any,
    id: initial?.id,
    optionalFields: settings.hidden,
  });
  const shown = ADDRESS_TEXT_FIELDS.filter(
    field => !settings.hidden.includes(field.name),
  );
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={40}>
      <View style={{ padding: 12 }}>
        <RegionSelect control={form.control} settings={settings} />
        <ThemeText size="lg" style={{ marginVertical: 10 }}>
          Shipping Address
        </ThemeText>
        {shown.map((field, at) => {
          const next = shown[at + 1];
          const last = field.name === 'phone' || !next;
          return (
            <InputFormItem
              key={field.name}
              control={form.control}
              name={field.name}
              label={field.caption}
              returnKeyType={last ? 'done' : 'next'}
              keyboardType={field.name === 'phone' ? 'numeric' : undefined}
              onSubmitEditing={
                next ? () => form.setFocus(next.name) : undefined
              }
            />
          );
        })}
        <Button
          testId="address-save"
          title="Save Address"
          size="md"
          isLoading={form.isLoading}
          disabled={form.isLoading}
          activityIndicatorColor="#ffffff"
          onPress={() => form.submitAddress()}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
