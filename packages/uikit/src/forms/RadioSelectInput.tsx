import React from 'react';
import { styles } from '../theme/styles';
import { listEntries } from './listEntries';
import { Radio, type RadioItem } from './Radio';

/** A radio-button group over the options it is given; a choice changes only its selection. */
export function RadioSelectInput({
  attributes = {},
}: {
  attributes?: { options?: unknown };
}): React.JSX.Element {
  return (
    <Radio
      radio_items={listEntries<RadioItem>(attributes.options)}
      labelStyle={{ width: '96%', marginVertical: styles.spacing.nano }}
    />
  );
}
