import { useFocusWhenShown, usePageState } from '@kestrova-kit/core';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

/** The page-state key naming the field that takes the keyboard focus next. */
export const CURRENT_FOCUS = '__currentFocus';

/** A text box reference that takes the focus whenever "__currentFocus" turns to this field's `name`. */
export function useFieldFocus(name: string | undefined) {
  const focusTarget = usePageState(state => state?.[CURRENT_FOCUS]);
  const box = useRef<TextInput>(null);
  useFocusWhenShown(box, {
    when: name !== undefined && focusTarget === name,
  });
  return box;
}
