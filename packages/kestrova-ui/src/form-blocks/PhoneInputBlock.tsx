/*
 * Connects a phone number field to one entry of a form record. The stored entry is read to give
 * the field its starting number, and from then on data flows outwards: the field reports the typed
 * and the formatted text, and an effect writes the pair back. A default value from the attributes
 * is written to the same entry by a separate path.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { PhoneNumberField } from '../phone/PhoneNumberField';
import { ThemeText } from '../primitives/ThemeText';
import {
  FORM_RECORD,
  useFormEntry,
  useWriteOnChange,
  writeFormValue,
} from './formRecord';

/** The text a stored phone entry starts the field from: a text, or the `phone` of a {phone, formated} record. */
function startingNumber(entry: unknown): string {
  // "98" is used as it is, { phone: "98" } gives "98", and a missing entry or a phone that is not
  // a text gives an empty start.
  if (typeof entry === 'string') return entry;
  const phone = (entry as { phone?: unknown } | undefined)?.phone;
  return typeof phone === 'string' ? phone : '';
}

/** A form's phone field: stores {phone, formated} (the number as typed and in international form). */
export function PhoneInputBlock({
  attributes = {},
  coreDispatch,
  clientId,
}: Partial<BlockViewProps<Record<string, any>>>): React.JSX.Element {
  // An empty parentName also falls back to the shared form record. Reading and both writes must
  // use the same parent.
  const parent = attributes.parentName || FORM_RECORD;
  const entry = useFormEntry(parent, attributes.name);
  // The initialiser runs on the first render only, so the entry's later changes, including those
  // written below, do not alter the starting number.
  const [start] = useState(() => startingNumber(entry));
  const [phone, setPhone] = useState('');
  const [formated, setFormated] = useState('');
  useWriteOnChange(attributes.defaultValue, value =>
    writeFormValue(coreDispatch, attributes.name, value, parent),
  );
  // Both texts are empty on mount, and the check keeps that first run from replacing a stored
  // entry with blanks.
  useEffect(() => {
    if (phone !== '' || formated !== '') {
      writeFormValue(
        coreDispatch,
        attributes.name,
        { phone, formated },
        parent,
      );
    }
    // Only the typed texts drive this write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phone, formated]);
  // This return must stay below the hooks, which React needs in the same order on each render. The
  // text comes from the default value, not from the stored entry.
  if (attributes.disabled) {
    return (
      <ThemeText style={{ marginVertical: 12 }}>
        {attributes.defaultValue?.formated ?? ''}
      </ThemeText>
    );
  }
  return (
    <View
      style={[
        {
          height: Platform.OS === 'ios' ? 54 : 50,
          borderWidth: 1,
          borderColor: '#212121',
          borderRadius: 5,
          width: '100%',
          marginBottom: 20,
          overflow: 'hidden',
        },
        attributes.__kestrovaCustomStyles?.input?.container,
      ]}>
      <PhoneNumberField
        testID={clientId ? `${clientId}-phone` : 'phone-input'}
        defaultCode="IN"
        defaultValue={start}
        onChangeText={setPhone}
        onChangeFormattedText={setFormated}
        containerStyle={{ height: '100%' }}
        codeTextStyle={{ lineHeight: Platform.OS === 'ios' ? 20 : 18 }}
      />
    </View>
  );
}
