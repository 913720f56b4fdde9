import { Feather } from '@expo/vector-icons';
import { usePageState } from '@kestrova-kit/core';
import { useStyles, type BlockViewProps } from '@kestrova-kit/shell';
import { ThemeText } from '@kestrova-kit/ui';
import { SelectDropdown } from '@kestrova-kit/uikit';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectOptions, type SelectOption } from './selectOptions';

const LINE = '#4f4f4f';
const LINE_FOCUSED = '#1b1b1b';

const isOn = (value: unknown) =>
  value === true || value === 'true' || value === 1 || value === '1';

/**
 * The address form's searchable drop-down: the chosen option's label goes into the page's form
 * record (`parentName`, else "_formData") under `name`. With one option and `setValueIfOnlyOne`
 * the field holds that option (written only when it holds something else); `defaultValue` is
 * written when the block mounts and whenever it changes.
 */
export function Select({
  attributes = {},
  coreDispatch,
}: Partial<BlockViewProps>): React.JSX.Element {
  const {
    name,
    parentName,
    label = 'Label',
    leftIconName,
    setValueIfOnlyOne,
    defaultValue,
  } = attributes;
  const parent: string =
    typeof parentName === 'string' && parentName ? parentName : '_formData';
  const stored = usePageState(state =>
    name === undefined ? undefined : state?.[parent]?.[name],
  );
  const value = stored ?? '';
  const [focused, setFocused] = useState(false);
  const fontFamily = useStyles().theme?.fontFamily?.regular;
  const options = selectOptions(attributes.selectList, attributes.selectListFn);

  const write = (next: unknown) => {
    if (coreDispatch && name !== undefined) {
      coreDispatch({ type: 'SET_VALUE', name, value: next, parent } as any);
    }
  };
  const onlyLabel =
    options.length === 1 && isOn(setValueIfOnlyOne)
      ? options[0]!.label
      : undefined;
  useEffect(() => {
    if (onlyLabel !== undefined && value !== onlyLabel) {
      write(onlyLabel);
    }
  });
  useEffect(() => {
    write(defaultValue);
    // Only another default value writes again; the dispatcher changes with every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultValue]);

  const lineColor = focused ? LINE_FOCUSED : LINE;
  const textStyle = { fontFamily };
  return (
    <View style={styles.container}>
      <View style={styles.label}>
        <ThemeText>{label}</ThemeText>
      </View>
      <SelectDropdown
        testID={name ? `select-${name}` : undefined}
        accessibilityLabel={`Select ${label}`}
        style={[styles.field, { borderBottomColor: lineColor }]}
        data={options}
        labelField="label"
        valueField="label"
        value={value === '' ? null : value}
        search
        searchPlaceholder="Search..."
        inputSearchStyle={[styles.search, textStyle]}
        maxHeight={300}
        containerStyle={styles.list}
        placeholder={focused ? '...' : `Select ${label}`}
        placeholderStyle={textStyle}
        selectedTextStyle={textStyle}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(option: SelectOption) => {
          write(option.label);
          setFocused(false);
        }}
        renderLeftIcon={() =>
          leftIconName ? (
            <Feather
              name={leftIconName}
              size={20}
              color={focused ? '#1B1B1B' : LINE}
              style={styles.icon}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#ffffff', marginTop: 4, marginBottom: 16 },
  label: {
    position: 'absolute',
    top: -6,
    left: 1,
    zIndex: 1,
    backgroundColor: '#ffffff',
  },
  field: { height: 50, borderBottomWidth: 0.5 },
  search: { height: 40 },
  // The open list keeps its rows inside its 300-high box (the web draws them past it otherwise).
  list: { overflow: 'hidden' },
  icon: { marginRight: 5 },
});
