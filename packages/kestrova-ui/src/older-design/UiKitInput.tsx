/*
 * Adapts block attributes or plain component props to the outlined token text field. Settings read
 * through `read` come from `attributes` first and the props second, and typed text goes either to
 * the caller's handler or to page state.
 */
import type { CoreDispatch } from '@kestrova-kit/core';
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { writeFormValue } from '../form-blocks/formRecord';
import { TokenField } from './TokenField';

export interface UiKitInputProps {
  attributes?: Record<string, any>;
  pageDispatch?: CoreDispatch;
  clientId?: string;
  label?: string;
  type?: string;
  leftIcon?: string;
  rightIcon?: string;
  status?: string;
  caption?: string;
  captionIcon?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  __kestrovaCustomStyles?: Record<string, ViewStyle | TextStyle>;
}

/**
 * Types not listed here, "password" among them, get the default keyboard.
 */
const KEYBOARDS: Record<string, 'phone-pad' | 'email-address'> = {
  number: 'phone-pad',
  'email-address': 'email-address',
};

/**
 * The older design's outlined input: as a block it stores its trimmed text under the top-level
 * page-state key `name`; as a component its props stand in for the attributes and `onChangeText`
 * replaces the page-state writer.
 */
export function UiKitInput(props: UiKitInputProps): React.JSX.Element {
  const attributes = props.attributes ?? {};
  // Because of `??`, an attribute of false or an empty string still wins over the prop; only null
  // or undefined falls through.
  const read = (key: keyof UiKitInputProps) => attributes[key] ?? props[key];
  const type = read('type') as string | undefined;
  // A caller's handler receives the text as typed, while the fallback trims it: " Ann " is stored
  // as "Ann".
  const onChangeText =
    props.onChangeText ??
    ((text: string) => {
      // Without a dispatcher or a `name` there is no key to write to, and the text stays in the
      // input only.
      if (props.pageDispatch && attributes.name) {
        writeFormValue(
          props.pageDispatch,
          attributes.name,
          (text ?? '').trim(),
        );
      }
    });
  // When undefined, the prop is left off and the native input keeps its own text.
  const value = read('value') as string | undefined;
  return (
    <TokenField
      variant="outlined"
      clientId={props.clientId}
      label={read('label') as string}
      status={read('status') as string}
      leftIcon={read('leftIcon') as string}
      rightIcon={read('rightIcon') as string}
      caption={read('caption') as string}
      captionIcon={read('captionIcon') as string}
      customStyles={read('__kestrovaCustomStyles') as Record<string, ViewStyle>}
      password={type === 'password'}
      locked={attributes.editable === false}
      toggleTestId="password-show"
      keyboardType={(type && KEYBOARDS[type]) || 'default'}
      {...(value !== undefined ? { value } : {})}
      onChangeText={onChangeText}
      floatLabel={(_, everFocused) => everFocused}
    />
  );
}
