import type { ActionRecord } from '@kestrova-kit/core';
import { useEffect } from 'react';
import {
  formParent,
  useFormValue,
  wholeNumber,
  writeFormValue,
  type FormDispatch,
} from '../../forms/formRecord';
import { runAutoAction } from './runAutoAction';

export interface FormInputBlockAttributes {
  name?: string;
  parentName?: string;
  defaultValue?: unknown;
  maxLength?: number | string;
  autoAction?: { kestrovaAction?: ActionRecord };
  [key: string]: any;
}

/** Whether the `editable` attribute locks the field: false, "false" and "disabled" do. */
export function isLocked(editable: unknown): boolean {
  return editable === false || editable === 'false' || editable === 'disabled';
}

/**
 * The value side of the older kit's form input: each change stores the trimmed text in the form
 * record; a text of exactly `maxLength` characters (before trimming) runs the automatic action
 * with "loadingButton" set until it settles. The default runs the same way at creation and on
 * change. The field shows what is stored.
 */
export function useFormInputBlock(
  attributes: FormInputBlockAttributes,
  dispatch: FormDispatch | undefined,
  onAction: ((action: ActionRecord) => unknown) | undefined,
) {
  const parent = formParent(attributes.parentName);
  const stored = useFormValue(parent, attributes.name);
  const maxLength = wholeNumber(attributes.maxLength, 1000);

  const change = (input: unknown) => {
    const text = input === undefined || input === null ? '' : String(input);
    writeFormValue(dispatch, attributes.name, text.trim(), parent);
    const auto = attributes.autoAction;
    if (auto && maxLength > 0 && text !== '' && text.length === maxLength) {
      runAutoAction(dispatch, onAction, auto.kestrovaAction, 'FormInputBlock');
    }
  };

  useEffect(() => {
    change(attributes.defaultValue);
    // Only another default value runs the write again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attributes.defaultValue]);

  return { shown: String(stored), change, maxLength };
}
