import { usePageState } from '@kestrova-kit/core';
import { useEffect } from 'react';

/** A page's state dispatcher, as block views receive it. */
export type FormDispatch = (action: any) => unknown;

/** The page-state key of the form record: `parentName`, else "_formData". */
export function formParent(parentName: unknown): string {
  return typeof parentName === 'string' && parentName
    ? parentName
    : '_formData';
}

/** Writes one field of a form record (created when missing); without a dispatcher nothing is written. */
export function writeFormValue(
  dispatch: FormDispatch | undefined,
  name: string | undefined,
  value: unknown,
  parent?: string,
): void {
  if (!dispatch || name === undefined) {
    return;
  }
  dispatch({ type: 'SET_VALUE', name, value, parent });
}

/** A field of a form record as controls read it back: a missing or false-like value is the empty text. */
export function useFormValue(parent: string, name: string | undefined): any {
  const value = usePageState(state =>
    name === undefined ? undefined : state?.[parent]?.[name],
  );
  return value || '';
}

/**
 * Writes `defaultValue` (unchanged, also when absent) into the form record when the control is
 * created and whenever another value is given, and then runs `after` with what was written.
 */
export function useDefaultValueWrite(
  dispatch: FormDispatch | undefined,
  name: string | undefined,
  parent: string,
  defaultValue: unknown,
  after?: (value: unknown) => void,
): void {
  useEffect(() => {
    writeFormValue(dispatch, name, defaultValue, parent);
    after?.(defaultValue);
    // Only another default value writes again; the dispatcher and callbacks may change each drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultValue]);
}

/** A whole number from the leading digits of a number or a text; `fallback` when there are none. */
export function wholeNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : fallback;
  }
  const match = typeof value === 'string' ? /^\s*(-?\d+)/.exec(value) : null;
  return match ? Number(match[1]) : fallback;
}
