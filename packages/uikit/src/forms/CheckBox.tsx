/*
 * Keeps its own ticked state, seeded from the caller's props, so a press shows at once without
 * waiting for the caller to pass a new value back. The callback then receives the same state that
 * was set. When the given value changes, an effect copies it over the local state, so the caller
 * can still drive the box.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { KitIcon } from '../icons/KitIcon';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';

export interface CheckBoxProps {
  value?: unknown;
  checkedStatus?: unknown;
  onValueChange?: (ticked: boolean) => void;
  label?: string;
  small?: boolean;
  activeColor?: string;
  /**
   * Drops only the default bottom margin; `containerStyle` is applied afterwards and can set one
   * again.
   */
  noMargin?: boolean;
  labelStyles?: any;
  containerStyle?: any;
  testId?: string;
}

/** A tick box with a label: it flips at once on a press and reports the new state. */
export function CheckBox({
  value,
  checkedStatus,
  onValueChange,
  label,
  small = false,
  activeColor,
  noMargin,
  labelStyles,
  containerStyle,
  testId,
}: CheckBoxProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  // Either prop can tick the box: with `checkedStatus` false and `value` true, the result is true.
  // Any truthy value counts, even the text "false".
  const given = checkedStatus || value;
  const [ticked, setTicked] = useState(Boolean(given));
  // Runs only when `given` changes. If the caller keeps passing the same value after a press, the
  // user's own tick stays.
  useEffect(() => setTicked(Boolean(given)), [given]);
  // The check icon is drawn in both states and is white, so it stands out only against this fill
  // and blends into the white box when unticked.
  const fill = activeColor ?? color.success;
  const side = small ? 18 : 20;
  return (
    <AppTouchable
      testId={testId}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => {
        const next = !ticked;
        setTicked(next);
        onValueChange?.(next);
      }}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'flex-start',
          marginBottom: noMargin ? 0 : spacing.base,
        },
        containerStyle,
      ]}>
      <View
        style={{
          width: side,
          height: side,
          borderRadius: spacing.nano,
          borderWidth: 1,
          marginRight: 10,
          marginTop: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: ticked ? fill : color.white,
          borderColor: ticked ? fill : color.demiDark,
        }}>
        <KitIcon
          name="check"
          color={color.white}
          size={small ? font.size.small : font.size.md}
        />
      </View>
      {label ? (
        <KestrovaText style={[{ flexShrink: 1 }, labelStyles]}>
          {label}
        </KestrovaText>
      ) : null}
    </AppTouchable>
  );
}
