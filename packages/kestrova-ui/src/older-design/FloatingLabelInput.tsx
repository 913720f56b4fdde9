/*
 * Connects an underlined text field to the page's form record. The shown text comes from the
 * stored entry and each change is written back through the dispatcher, so the component keeps no
 * copy of its own. The focus chain supplies the input's ref and the submit handler that serve
 * moving between named fields.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import {
  FORM_RECORD,
  isLocked,
  useFocusChain,
  useFormEntry,
  useWriteOnChange,
  writeFormValue,
} from '../form-blocks/formRecord';
import { readMaxLength } from '../form-blocks/useFormInput';
import { TokenField } from './TokenField';

/** A form field in the older design with a floating label; stores the text exactly as typed. */
export function FloatingLabelInput({
  attributes = {},
  coreDispatch,
  clientId,
}: Partial<BlockViewProps<Record<string, any>>>): React.JSX.Element {
  // An empty parent name also falls back to the default record; reads and writes must use the same
  // parent, or typed text would not come back.
  const parent = attributes.parentName || FORM_RECORD;
  const stored = useFormEntry(parent, attributes.name);
  const write = (value: unknown) =>
    writeFormValue(coreDispatch, attributes.name, value, parent);
  useWriteOnChange(attributes.defaultValue, write);
  const { inputRef, submit } = useFocusChain(
    attributes.name,
    attributes.nextFieldName,
    coreDispatch,
  );
  // Only a missing value becomes empty text: a stored 0 shows as "0" and also keeps the label
  // floating.
  const shown = stored === undefined || stored === null ? '' : String(stored);
  return (
    <TokenField
      variant="underline"
      clientId={clientId}
      inputRef={inputRef}
      label={attributes.label}
      status={attributes.status}
      leftIcon={attributes.leftIcon}
      rightIcon={attributes.rightIcon}
      caption={attributes.caption}
      captionIcon={attributes.captionIcon}
      password={attributes.type === 'password'}
      locked={isLocked(attributes.disabled)}
      value={shown}
      onChangeText={write}
      keyboardType={attributes.type === 'number' ? 'phone-pad' : 'default'}
      maxLength={readMaxLength(attributes.maxLength)}
      returnKeyType={attributes.nextFieldName ? 'next' : 'default'}
      onSubmitEditing={submit}
      floatLabel={focused => focused || shown !== ''}
    />
  );
}
