/*
 * Connects a `CheckBox` to a field of the form record. The record's value ticks the box, and a
 * press writes the new boolean back under the same parent and name. A written default also passes
 * through `runAutoAction`, which can start the block's action without a press.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';
import { useKitTheme } from '../theme/useKitTheme';
import { CheckBox } from './CheckBox';
import {
  formParent,
  useDefaultValueWrite,
  useFormValue,
  wholeNumber,
  writeFormValue,
} from './formRecord';

/**
 * Gives undefined for booleans and numbers, which can never equal a numeric limit.
 */
const lengthOf = (value: unknown) =>
  typeof value === 'string' || Array.isArray(value) ? value.length : undefined;

/**
 * A check box whose true or false goes into the form record; a text or list default of exactly
 * `maxLength` characters sets "loadingButton" and dispatches the block's automatic action.
 */
export function FormCheckboxInputBlock({
  attributes = {},
  coreDispatch,
  onAction,
}: Partial<BlockViewProps>): React.JSX.Element {
  const {
    name,
    parentName,
    label,
    defaultValue,
    activeColor,
    testId,
    autoAction,
    maxLength,
  } = attributes;
  const { spacing } = useKitTheme();
  const parent = formParent(parentName);
  const value = useFormValue(parent, name);
  const limit = wholeNumber(maxLength, 1000);
  const runAutoAction = (written: unknown) => {
    // With a limit of 6, "ABCDEF" goes on and "ABCDE" stops here. An empty value or a limit of 0
    // stops as well.
    if (!autoAction || !limit || !written || lengthOf(written) !== limit) {
      return;
    }
    // Written without the field's parent and before the dispatch, so the flag is requested before
    // the action starts. It is set even when `autoAction` has no `kestrovaAction`.
    writeFormValue(coreDispatch, 'loadingButton', true);
    if (autoAction.kestrovaAction) {
      onAction?.(autoAction.kestrovaAction);
    }
  };
  useDefaultValueWrite(coreDispatch, name, parent, defaultValue, runAutoAction);
  return (
    <View style={{ marginBottom: spacing.base }}>
      <CheckBox
        value={value}
        label={label}
        activeColor={activeColor}
        testId={testId}
        onValueChange={ticked => {
          writeFormValue(coreDispatch, name, ticked, parent);
          runAutoAction(ticked);
        }}
      />
    </View>
  );
}
