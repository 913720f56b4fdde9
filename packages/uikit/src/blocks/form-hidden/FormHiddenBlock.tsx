import type { BlockViewProps } from '@kestrova-kit/shell';
import { useEffect } from 'react';
import { writeFormValue } from '../../forms/formRecord';

/** A form field without a view: it writes `value` into "_formData" under `name`, at creation and on each change. */
export function FormHiddenBlock({
  attributes = {},
  coreDispatch,
}: Partial<BlockViewProps<{ name?: string; value?: unknown }>>) {
  const { name, value } = attributes;
  useEffect(() => {
    writeFormValue(coreDispatch, name, value, '_formData');
    // Only another value writes again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return null;
}
