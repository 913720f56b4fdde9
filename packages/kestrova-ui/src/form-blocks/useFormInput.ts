import type { ActionRecord, CoreDispatch } from '@kestrova-kit/core';
import { useState } from 'react';
import {
  FORM_RECORD,
  useFormEntry,
  useWriteOnChange,
  writeFormValue,
} from './formRecord';

export interface FormInputAttributes {
  name?: string;
  parentName?: string;
  defaultValue?: unknown;
  maxLength?: number | string;
  autoAction?: { kestrovaAction?: ActionRecord };
}

/** `maxLength` as a whole number (1000 when absent); undefined when a text does not parse. */
export function readMaxLength(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return 1000;
  }
  const parsed =
    typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * The value side of a form input: every change stores the trimmed text in the form record and,
 * at exactly `maxLength` characters, sets "loadingButton" and fires the automatic action, clearing
 * the flag once that action settles. The default is written at mount and on change. What shows is
 * the stored entry; while it equals the trimmed typed text the typed text shows, so blanks being
 * typed between words stay.
 */
export function useFormInput(
  attributes: FormInputAttributes,
  dispatch: CoreDispatch | undefined,
  onAction: ((action: ActionRecord) => unknown) | undefined,
) {
  const parent = attributes.parentName || FORM_RECORD;
  const stored = useFormEntry(parent, attributes.name);
  const [typed, setTyped] = useState<string>();
  const maxLength = readMaxLength(attributes.maxLength);

  const change = (input: unknown) => {
    const text = input === undefined || input === null ? '' : String(input);
    setTyped(text);
    writeFormValue(dispatch, attributes.name, text.trim(), parent);
    const auto = attributes.autoAction;
    if (
      !auto ||
      !maxLength ||
      maxLength <= 0 ||
      text === '' ||
      text.length !== maxLength
    ) {
      return;
    }
    writeFormValue(dispatch, 'loadingButton', true);
    const settle = () => writeFormValue(dispatch, 'loadingButton', false);
    if (!auto.kestrovaAction || !onAction) {
      settle();
      return;
    }
    Promise.resolve()
      .then(() => onAction(auto.kestrovaAction!))
      .catch(error =>
        console.log(
          'FormInputBlock: the automatic action failed',
          String(error?.message ?? error),
        ),
      )
      .finally(settle);
  };

  useWriteOnChange(attributes.defaultValue, change);

  const storedText =
    stored === undefined || stored === null ? '' : String(stored);
  const shown =
    typed !== undefined && typed.trim() === storedText ? typed : storedText;
  return { shown, change, maxLength };
}
