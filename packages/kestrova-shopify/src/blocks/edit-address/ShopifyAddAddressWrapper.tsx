/*
 * Draws an address form whose values, country and state lists, loading flag and submit call all
 * come from `useAddAddress`. Each input writes one named field through `updateForm` and is redrawn
 * from `formData`, so the form keeps no copy of its own. A country or state list with a single
 * entry fills its field without a tap. The button passes the whole `formData` to `addNewAddress`,
 * for a new address and an edited one alike.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { Button, Input, Select } from '@kestrova-kit/ui';
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useAddAddress } from '../../address/useAddAddress';

type TextField = {
  field: string;
  label: string;
  placeholder: string;
  extra?: Record<string, unknown>;
};

const NEXT = { returnKeyType: 'next' } as const;

/**
 * Drawn in this order between the name row and the state picker. Two entries share the label
 * "Address", so keys and test ids are built from `field`, which must stay unique.
 */
const FIELDS_AFTER_NAMES: TextField[] = [
  {
    field: 'address1',
    label: 'Address',
    placeholder: 'Enter Address',
    extra: NEXT,
  },
  {
    field: 'address2',
    label: 'Address',
    placeholder: 'Apartment, suite, etc. (optional)',
    extra: NEXT,
  },
  {
    field: 'email',
    label: 'Email',
    placeholder: 'Enter Email',
    extra: { ...NEXT, keyboardType: 'email-address', autoComplete: 'email' },
  },
  {
    field: 'phone',
    label: 'Phone',
    placeholder: 'Enter Phone',
    extra: { ...NEXT, keyboardType: 'phone-pad', autoComplete: 'tel' },
  },
  { field: 'city', label: 'City', placeholder: 'Enter City' },
];

/** A picker that takes the only entry of its list by itself. */
function OnlyOneSelect({
  options,
  value,
  onChange,
  label,
}: {
  options: { label: string; value: string }[];
  value: unknown;
  onChange: (value: unknown) => void;
  label: string;
}) {
  // Undefined for an empty list as well as for two or more entries, so the effect below then
  // leaves the value alone.
  const only = options.length === 1 ? options[0]!.value : undefined;
  // With one option "CA" and no value yet, this reports "CA". It runs again when the only entry
  // changes, say from "CA" to "US", but not when just the value does.
  useEffect(() => {
    if (only !== undefined && value !== only) {
      onChange(only);
    }
    // The list decides; the current value is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [only]);
  return (
    <Select label={label} options={options} value={value} onChange={onChange} />
  );
}

/** The older add/edit address form of the "addressFields" page. */
export function ShopifyAddAddressWrapper({
  blockData,
  onAction,
}: BlockViewProps) {
  const form = useAddAddress({
    onAction: onAction as any,
    address: (blockData as any)?.address,
  });
  const countryOptions = form.countriesListFn();
  // Called as a plain function, not used as a component: a component created on each render would
  // remount its input and lose focus while typing. `extra` is spread last, so it can override the
  // props before it.
  const input = ({ field, label, placeholder, extra }: TextField) => (
    <Input
      key={field}
      testID={`address-${field}`}
      label={label}
      placeholder={placeholder}
      value={form.formData[field] ?? ''}
      onChange={text => form.updateForm(field, text)}
      {...(extra as any)}
    />
  );
  // Only iOS gets padding for the keyboard. Taps are marked "handled" so that the button can be
  // pressed while the keyboard is open.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 12, gap: 12 }}>
        <OnlyOneSelect
          label="Country"
          options={countryOptions}
          value={form.formData.country}
          onChange={value => form.updateForm('country', value)}
        />
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <View style={{ flex: 1 }}>
            {input({
              field: 'firstName',
              label: 'First Name',
              placeholder: 'Enter First Name',
              extra: NEXT,
            })}
          </View>
          <View style={{ flex: 1 }}>
            {input({
              field: 'lastName',
              label: 'Last Name',
              placeholder: 'Enter Last Name',
              extra: NEXT,
            })}
          </View>
        </View>
        {FIELDS_AFTER_NAMES.map(input)}
        <OnlyOneSelect
          label="State | province"
          options={form.statesList}
          value={form.formData.province}
          onChange={value => form.updateForm('province', value)}
        />
        {input({
          field: 'zip',
          label: 'Pin Code',
          placeholder: 'Enter Pin Code',
          extra: {
            keyboardType: 'number-pad',
            autoComplete: 'postal-code',
            returnKeyType: 'done',
          },
        })}
        <Button
          title={form.isEditAddress ? 'Update Address' : 'Add Address'}
          isLoading={form.isAddAddressLoading}
          onPress={() => form.addNewAddress(form.formData)}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
