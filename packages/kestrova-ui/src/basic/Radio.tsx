/*
 * Draws a single-choice list and decides which option counts as chosen. Radio holds the selected
 * value in its own state and hands it to its items; a press comes back through `choose`, which
 * updates that state and then tells the caller. Each item works out for itself whether it is
 * selected.
 */
import React, { useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { AppTouchable } from '../primitives/AppTouchable';
import { idProps } from '../primitives/idProps';

/**
 * Extra keys are allowed, and Radio spreads the whole option onto RadioItem. A `testId` in the
 * option therefore replaces the generated one, while `color`, `textStyles` and `onPress` are set
 * after the spread and win over keys of the same name.
 */
export interface RadioOption {
  label: string;
  value: unknown;
  id?: string | number;
  [key: string]: unknown;
}

export interface RadioItemProps {
  label: string;
  value: unknown;
  color?: string;
  selectedValue?: unknown;
  textStyles?: TextStyle;
  onPress: (value: unknown, label: string) => void;
  testId?: string;
}

/** Whether an option's value is the selected one: the same value, or records with the same set `id`. */
export function isSelectedValue(selected: unknown, value: unknown): boolean {
  if (selected === value) {
    return true;
  }
  // Lets a record that was rebuilt or reloaded still match: { id: 3, name: 'x' } matches { id: 3
  // }. The ids are compared strictly, so 3 and '3' differ, and two different records without an
  // `id` do not match.
  const selectedId = (selected as { id?: unknown } | null | undefined)?.id;
  return (
    selectedId !== undefined &&
    selectedId !== null &&
    selectedId === (value as { id?: unknown } | null | undefined)?.id
  );
}

/** One radio option: a ring (a quarter-opacity ring when not selected) with a dot, and its label. */
export function RadioItem({
  label,
  value,
  color = '#000000',
  selectedValue,
  textStyles = {},
  onPress,
  testId = '',
}: RadioItemProps) {
  // When this is false the ring colour is `color` with 40 appended as hex alpha, so #000000
  // becomes #00000040. `color` therefore has to be a six-digit hex value.
  const selected = isSelectedValue(selectedValue, value);
  return (
    <AppTouchable
      {...idProps(testId)}
      accessibilityState={{ selected }}
      onPress={() => onPress(value, label)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginBottom: 8,
        paddingVertical: 6,
      }}>
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 1.5,
          borderColor: selected ? color : `${color}40`,
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        {selected ? (
          <View
            testID={testId ? `${testId}-dot` : undefined}
            style={{
              width: 12.5,
              height: 12.5,
              borderRadius: 6.25,
              backgroundColor: color,
            }}
          />
        ) : null}
      </View>
      <Text
        style={[{ marginStart: 8, fontSize: 16, lineHeight: 18 }, textStyles]}>
        {label}
      </Text>
    </AppTouchable>
  );
}

/** A vertical group of radio options that keeps the selected value (the first option's at first) and reports each choice. */
export function Radio({
  options,
  onPress,
  initialSelectedValue = null,
  color = '#000000',
  textStyles = {},
}: {
  options: RadioOption[];
  onPress: (value: unknown, label: string) => void;
  initialSelectedValue?: unknown;
  color?: string;
  textStyles?: TextStyle;
}) {
  // Runs on the first render only, so later changes to `options` or `initialSelectedValue` do not
  // move the selection. A start value of 0, false or '' is kept; only null and undefined fall back
  // to the first option, and an empty list gives undefined.
  const [selected, setSelected] = useState<unknown>(() =>
    initialSelectedValue !== null && initialSelectedValue !== undefined
      ? initialSelectedValue
      : options[0]?.value,
  );
  // Pressing the option that is already selected reports it again.
  const choose = (value: unknown, label: string) => {
    setSelected(value);
    onPress(value, label);
  };
  return (
    <View>
      {options.map((option, index) => (
        <RadioItem
          key={String(option.id ?? index)}
          testId={`radio-option-${index}`}
          selectedValue={selected}
          {...option}
          color={color}
          textStyles={textStyles}
          onPress={choose}
        />
      ))}
    </View>
  );
}
