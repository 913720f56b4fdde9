import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { KestrovaText } from '../text/KestrovaText';
import { formParent, useDefaultValueWrite, writeFormValue } from './formRecord';
import { PhoneField } from './phone/PhoneField';
import { usePageState } from '@kestrova-kit/core';

/** What a phone field stores: the number as typed and in international form ("formated"). */
export interface PhoneFormValue {
  phone: string;
  formated: string;
}

/**
 * A form block for a phone number with a country picker (India first); it writes a
 * `PhoneFormValue` into the form record whenever the number changes.
 */
export function PhoneInputBlock({
  attributes = {},
  coreDispatch,
}: Partial<BlockViewProps>): React.JSX.Element {
  const { name, parentName, disabled, defaultValue, __kestrovaCustomStyles } =
    attributes;
  const parent = formParent(parentName);
  const stored = usePageState(state =>
    name === undefined ? undefined : state?.[parent]?.[name],
  );
  const [initial] = useState(() => (typeof stored === 'string' ? stored : ''));
  const [number, setNumber] = useState<PhoneFormValue>({
    phone: '',
    formated: '',
  });
  const first = useRef(true);
  useDefaultValueWrite(coreDispatch, name, parent, defaultValue);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (number.phone || number.formated) {
      writeFormValue(coreDispatch, name, number, parent);
    }
    // The record is written when the number changes, not when the dispatcher does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [number]);
  if (disabled) {
    return (
      <KestrovaText style={{ marginVertical: 12 }}>
        {defaultValue?.formated}
      </KestrovaText>
    );
  }
  return (
    <PhoneField
      defaultCode="IN"
      defaultValue={initial}
      onChange={(phone, formated) => setNumber({ phone, formated })}
      containerStyle={[
        {
          width: '100%',
          height: Platform.OS === 'ios' ? 54 : 50,
          borderWidth: 1,
          borderColor: '#212121',
          borderRadius: 5,
          marginBottom: 20,
        },
        __kestrovaCustomStyles?.input?.container,
      ]}
      codeTextStyle={{ lineHeight: Platform.OS === 'ios' ? 20 : 18 }}
    />
  );
}
