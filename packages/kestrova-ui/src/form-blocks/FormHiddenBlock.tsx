import type { BlockViewProps } from '@kestrova-kit/shell';
import { FORM_RECORD, useWriteOnChange, writeFormValue } from './formRecord';

/** Carries a value through a form ("_formData") without drawing anything, such as an address id. */
export function FormHiddenBlock({
  attributes = {},
  coreDispatch,
}: Partial<BlockViewProps<{ name?: string; value?: unknown }>>) {
  useWriteOnChange(attributes.value, value =>
    writeFormValue(coreDispatch, attributes.name, value, FORM_RECORD),
  );
  return null;
}
