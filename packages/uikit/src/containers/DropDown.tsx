/*
 * Shows a list of options in a platform picker and keeps the chosen position in its own state.
 * Choosing an option updates that state first and then tells the caller through `onSelect`.
 */
import React, { useState } from 'react';
import { Layout } from '../layout/Layout';
import { Picker } from '../platform';
import { useKitTheme } from '../theme/useKitTheme';

export interface DropDownProps {
  attributes?: {
    data?: Array<{ option: string; [field: string]: unknown }>;
    /**
     * Receives an index into `data`, not the option itself: choosing the second entry reports 1.
     */
    onSelect?: (position: number) => void;
    containerStyle?: any;
  };
}

/** A picker over options that reports the position (from 0) of the one chosen. */
export function DropDown({
  attributes = {},
}: DropDownProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  const [selected, setSelected] = useState<number | undefined>();
  const { data = [], onSelect, containerStyle } = attributes;
  return (
    <Layout
      style={[
        {
          backgroundColor: color.light,
          borderRadius: spacing.nano,
          justifyContent: 'center',
        },
        containerStyle,
      ]}>
      <Picker
        testID="kit-drop-down"
        mode="dropdown"
        style={{ width: '100%' }}
        itemStyle={{ fontFamily: font.family.bold, fontSize: 35 }}
        selectedValue={selected}
        onValueChange={value => {
          // Item values are positions, and `Number` makes '2' and 2 alike, so the stored value
          // always compares equal to the number on the matching item.
          const position = Number(value);
          setSelected(position);
          onSelect?.(position);
        }}>
        {data.map((entry, position) => (
          <Picker.Item key={position} label={entry.option} value={position} />
        ))}
      </Picker>
    </Layout>
  );
}
