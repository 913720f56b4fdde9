import {
  type CoreDispatch,
  useFocusWhenShown,
  usePageState,
} from '@kestrova-kit/core';
import { useEffect, useRef } from 'react';

/** The page-state key of the form record a field writes into. */
export const FORM_RECORD = '_formData';

/** Writes one entry of a form record (or, without a parent, a top-level page-state key). */
export function writeFormValue(
  dispatch: CoreDispatch | undefined,
  name: string | undefined,
  value: unknown,
  parent?: string,
): void {
  if (!dispatch || name === undefined) {
    return;
  }
  dispatch({
    type: 'SET_VALUE',
    name,
    value,
    ...(parent ? { parent } : {}),
  } as any);
}

/** The stored entry of one field, read through a selector on that entry alone (siblings' writes do not redraw it). */
export function useFormEntry(
  parent: string,
  name: string | undefined,
): unknown {
  return usePageState(state =>
    name === undefined ? undefined : state[parent]?.[name],
  );
}

/**
 * Takes the focus when the page's "__currentFocus" turns to this field's name; answers what a
 * submit does: moves "__currentFocus" to `nextFieldName`.
 */
export function useFocusChain(
  name: string | undefined,
  nextFieldName: string | undefined,
  dispatch: CoreDispatch | undefined,
): { inputRef: React.RefObject<any>; submit: () => void } {
  const inputRef = useRef<any>(null);
  const focus = usePageState(state => state.__currentFocus);
  useFocusWhenShown(inputRef, { when: name !== undefined && focus === name });
  const submit = () => {
    if (nextFieldName) {
      writeFormValue(dispatch, '__currentFocus', nextFieldName);
    }
  };
  return { inputRef, submit };
}

/** Runs `write` when the field mounts and whenever `value` changes. */
export function useWriteOnChange(
  value: unknown,
  write: (value: unknown) => void,
): void {
  const latest = useRef(write);
  latest.current = write;
  const key = JSON.stringify(value ?? null);
  useEffect(() => {
    latest.current(value);
    // The value's content decides; evaluated attributes are new records on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

/** Whether a read-only switch is on: true, "true" or "disabled". */
export function isLocked(value: unknown): boolean {
  return value === true || value === 'true' || value === 'disabled';
}
