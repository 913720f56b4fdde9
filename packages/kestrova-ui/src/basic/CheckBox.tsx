/*
 * Offers two checkboxes over one shared view that draws the box, label and error note and holds no
 * state. They differ in who owns the checked flag: CheckBox copies it into local state and flips
 * it at once, whereas ControlledCheckBox shows exactly what the caller passes and changes only
 * when that prop does.
 */
import { Feather } from '@expo/vector-icons';
import { FieldNote } from './FieldNote';
import React, { useEffect, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { AppTouchable } from '../primitives/AppTouchable';
import { idProps } from '../primitives/idProps';
import { ThemeText } from '../primitives/ThemeText';

export interface ControlledCheckBoxProps {
  value?: boolean;
  onValueChange?: (checked: boolean) => void;
  label?: React.ReactNode;
  labelStyles?: TextStyle;
  error?: string;
  small?: boolean;
  activeColor?: string;
  disable?: boolean;
  noMargin?: boolean;
  containerStyle?: ViewStyle;
  testId?: string;
}

export interface CheckBoxProps extends ControlledCheckBoxProps {
  /**
   * A second way to pass the checked state; the box counts as checked if either this or `value` is
   * true.
   */
  checkedStatus?: boolean;
  boxStyle?: ViewStyle;
}

/**
 * The white tick is drawn in both states and shows up through the active colour behind it. In the
 * box's styles the checked colours override `boxStyle`, and the disabled grey comes last, so a
 * disabled checked box keeps its fill but gets a grey border.
 */
function CheckBoxView({
  checked,
  onPress,
  label,
  labelStyles,
  error,
  small = false,
  activeColor = '#212121',
  disable = false,
  noMargin = false,
  containerStyle,
  boxStyle,
  testId,
  labelGrows,
}: Omit<CheckBoxProps, 'value' | 'onValueChange'> & {
  checked: boolean;
  onPress: () => void;
  /**
   * Lets the label column fill the rest of the row, so long text wraps inside it.
   */
  labelGrows: boolean;
}) {
  const side = small ? 18 : 20;
  return (
    <AppTouchable
      {...idProps(testId)}
      disabled={disable}
      onPress={onPress}
      style={containerStyle}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'flex-start',
          marginBottom: noMargin ? 0 : 12,
        }}>
        <View
          testID={testId ? `${testId}-box` : 'checkbox-box'}
          style={[
            {
              width: side,
              height: side,
              borderWidth: 1,
              borderRadius: 4,
              marginEnd: 10,
              marginTop: 1,
              alignItems: 'center',
              justifyContent: 'center',
            },
            boxStyle,
            checked
              ? { backgroundColor: activeColor, borderColor: activeColor }
              : null,
            disable ? { borderColor: '#A1A1AA' } : null,
          ]}>
          <Feather name="check" size={small ? 14 : 16} color="#ffffff" />
        </View>
        <View style={labelGrows ? { flex: 1 } : undefined}>
          {typeof label === 'string' ? (
            <ThemeText fontFamily="medium" style={labelStyles}>
              {label}
            </ThemeText>
          ) : (
            label
          )}
          <FieldNote text={error} color="#E03131" />
        </View>
      </View>
    </AppTouchable>
  );
}

/** A checkbox that keeps its own state (following the caller's value when it changes) and reports each press. */
export function CheckBox({
  value,
  checkedStatus,
  onValueChange,
  ...rest
}: CheckBoxProps): React.JSX.Element {
  // Reduced to a boolean, so a change from undefined to false does not count as a new value.
  const given = !!(checkedStatus || value);
  const [checked, setChecked] = useState(given);
  // Runs only when `given` changes. If the caller ignores a press and keeps passing false, the box
  // stays checked locally.
  useEffect(() => setChecked(given), [given]);
  return (
    <CheckBoxView
      {...rest}
      labelGrows
      checked={checked}
      onPress={() => {
        // `checked` is fixed for this render, so both lines use the same result: from false, the
        // state becomes true and the caller is told true.
        setChecked(!checked);
        onValueChange?.(!checked);
      }}
    />
  );
}

/** A checkbox whose state the caller keeps: a press only asks for the opposite of `value`. */
export function ControlledCheckBox({
  value,
  onValueChange,
  ...rest
}: ControlledCheckBoxProps): React.JSX.Element {
  // An undefined `value` is drawn unchecked, and a press then asks for true.
  return (
    <CheckBoxView
      {...rest}
      labelGrows={false}
      checked={!!value}
      onPress={() => onValueChange?.(!value)}
    />
  );
}
