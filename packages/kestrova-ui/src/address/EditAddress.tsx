/*
 * Renders a scrolling form whose text inputs are built from one table of keys and labels. Typed
 * text collects in a single state record, keyed by field, and the submit button turns that record
 * into a complete set of values for the caller. Nothing is reported before that press, and the
 * values stay in the form afterwards.
 */
import { Feather } from '@expo/vector-icons';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../basic/Button';
import { DropSelect } from '../basic/DropSelect';
import { Input } from '../basic/Input';
import { ThemeText } from '../primitives/ThemeText';

/** The fields of the shipping-address form, in order: key, label and placeholder. */
const FIELDS = [
  ['firstName', 'First Name'],
  ['lastName', 'Last Name'],
  ['address1', 'Address Line 1'],
  ['address2', 'Address Line 2'],
  ['email', 'Email'],
  ['phone', 'Phone'],
  ['city', 'City'],
] as const;

/**
 * The keys are derived from FIELDS, so a row added there widens this type too; 'zip' is named
 * apart because its input is drawn after the drop-downs and not from the table.
 */
export type EditAddressValues = Record<
  (typeof FIELDS)[number][0] | 'zip',
  string
>;

const BLUE = '#3280FE';

/** A shipping-address form; "Deliver Here" hands the typed values to `onSubmit`. */
export function EditAddress({
  onSubmit,
}: {
  onSubmit?: (values: EditAddressValues) => unknown;
}): React.JSX.Element {
  // Starts empty and gains a key only when its input is first edited, hence the `?? ''` wherever a
  // value is read.
  const [values, setValues] = useState<Record<string, string>>({});
  // The updater form merges into the latest record, so edits to two fields in quick succession do
  // not overwrite each other.
  const field = (key: string, label: string) => (
    <Input
      key={key}
      testID={`edit-address-${key}`}
      label={label}
      placeholder={`Enter ${label}`}
      value={values[key] ?? ''}
      onChange={text => setValues(current => ({ ...current, [key]: text }))}
    />
  );
  const submit = () => {
    // Fills in untouched fields: typing only 'Ana' as first name yields firstName 'Ana' and '' for
    // the other seven keys, which is what makes the cast below hold.
    const all = Object.fromEntries(
      [...FIELDS.map(([key]) => key), 'zip'].map(key => [
        key,
        values[key] ?? '',
      ]),
    );
    onSubmit?.(all as EditAddressValues);
  };
  // The table is cut at index 3, so the order of FIELDS decides which inputs stand above the
  // "Street Address 2" line.
  return (
    <ScrollView
      style={{ backgroundColor: '#FFFFFF' }}
      contentContainerStyle={{ padding: 12 }}>
      <ThemeText size="sm" color="#868E96">
        *Required fields.
      </ThemeText>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginVertical: 12,
        }}>
        <View
          style={{
            borderWidth: 1,
            borderColor: BLUE,
            paddingHorizontal: 6,
            marginEnd: 8,
          }}>
          <ThemeText size="sm" color={BLUE}>
            1
          </ThemeText>
        </View>
        <ThemeText fontFamily="medium" color={BLUE}>
          Shipping Address
        </ThemeText>
      </View>
      {FIELDS.slice(0, 3).map(([key, label]) => field(key, label))}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginBottom: 12,
        }}>
        <Feather name="plus" size={14} color={BLUE} />
        <ThemeText size="sm" color={BLUE}>
          Street Address 2 (Optional)
        </ThemeText>
      </View>
      {FIELDS.slice(3).map(([key, label]) => field(key, label))}
      <DropSelect attributes={{ label: 'State' }} />
      <DropSelect attributes={{ label: 'Country' }} />
      {field('zip', 'Pin Code')}
      <Button
        testId="edit-address-submit"
        title="Deliver Here"
        color="#1E232C"
        textColor="#FFFFFF"
        size="lg"
        onPress={submit}
      />
    </ScrollView>
  );
}
