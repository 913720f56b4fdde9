import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import { blockTextBoxSettings } from './inputLook';
import { writeFormValue } from './formRecord';
import { entryLook, TextEntry } from './TextEntry';

/**
 * A block text box that writes its trimmed text to the top-level page-state key named by its
 * `name` attribute on every change; it shows its `value` attribute, else what is typed.
 */
export function InputBlock({
  attributes = {},
  pageDispatch,
  clientId,
}: Partial<BlockViewProps>): React.JSX.Element {
  const [focusedOnce, setFocusedOnce] = useState(false);
  const { name, type, editable, value, onChange, __kestrovaCustomStyles } =
    attributes;
  return (
    <TextEntry
      variant="block"
      {...entryLook(attributes)}
      type={type}
      editable={editable !== false}
      labelShown={focusedOnce}
      noContainer={type === 'noContainer'}
      clientId={clientId}
      eyeTestId="password-show"
      customStyles={{ ...__kestrovaCustomStyles, caption_text: undefined }}
      inputProps={{
        ...blockTextBoxSettings(attributes, true),
        value,
        onChange,
        onFocus: () => setFocusedOnce(true),
        onChangeText: text => writeFormValue(pageDispatch, name, text.trim()),
      }}
    />
  );
}
