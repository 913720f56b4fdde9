/*
 * Draws a drop-down whose choice lives in the form record, under a parent record and a field name,
 * and not in the component. `useFormValue` reads the current label back, while the shopper's
 * choice, the single-entry effect and the default value write it. The React state held here is the
 * focus flag, which sets the line colour and the placeholder.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useStyles } from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { KitIcon } from '../icons/KitIcon';
import { SelectDropdown } from './dropdown';
import { isOn } from '../attributes/truth';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import {
  formParent,
  useDefaultValueWrite,
  useFormValue,
  writeFormValue,
} from './formRecord';
import { listEntries } from './listEntries';

/**
 * Entries may carry further fields, but the label is both the text shown and the value stored, so
 * two entries with the same label cannot be told apart once chosen.
 */
interface SelectEntry {
  label: string;
  [field: string]: unknown;
}

/**
 * A searchable drop-down whose chosen entry's label goes into the form record; a single entry
 * is chosen by itself with `setValueIfOnlyOne`.
 */
export function Select({
  attributes = {},
  coreDispatch,
}: Partial<BlockViewProps>): React.JSX.Element {
  const {
    name,
    parentName,
    label = 'Label',
    status = 'grey',
    leftIconName,
    selectList,
    selectListFn,
    setValueIfOnlyOne,
    defaultValue,
  } = attributes;
  const theme = useKitTheme();
  const fontFamily = useStyles().theme?.fontFamily?.regular;
  const parent = formParent(parentName);
  const value = useFormValue(parent, name);
  const [focused, setFocused] = useState(false);
  // A `selectListFn` takes precedence over `selectList` and is called on every draw; a null or
  // undefined answer counts as an empty list.
  const entries: SelectEntry[] =
    typeof selectListFn === 'function'
      ? (selectListFn() ?? [])
      : listEntries<SelectEntry>(selectList);

  // The single-entry choice runs before the default value at creation, so the default wins then
  // only when the same list object comes back on later drawings.
  const onlyOne = useRef<{ list: unknown; flag: unknown } | null>(null);
  // With no dependency list this runs after every draw, and the ref carries the list and flag of
  // the previous one. Lists are compared by identity, so a `selectListFn` that builds a new array
  // per call gets its single entry written again after each draw.
  useEffect(() => {
    const previous = onlyOne.current;
    onlyOne.current = { list: entries, flag: setValueIfOnlyOne };
    if (
      previous &&
      previous.list === entries &&
      previous.flag === setValueIfOnlyOne
    ) {
      return;
    }
    // An empty list or one with two entries writes nothing here and leaves the field to the
    // shopper or the default.
    if (entries.length === 1 && isOn(setValueIfOnlyOne)) {
      writeFormValue(coreDispatch, name, entries[0]!.label, parent);
    }
  });
  useDefaultValueWrite(coreDispatch, name, parent, defaultValue);

  const lineColor = focused ? '#1b1b1b' : '#4f4f4f';
  const textStyle = { fontFamily, fontSize: 15 };
  return (
    <View
      style={{
        backgroundColor: theme.color.white,
        marginTop: 4,
        marginBottom: 16,
      }}>
      <View
        style={{
          position: 'absolute',
          top: -6,
          left: 1,
          zIndex: 1,
          backgroundColor: theme.color.white,
        }}>
        <KestrovaText category="highlighter2" status={status}>
          {label}
        </KestrovaText>
      </View>
      <SelectDropdown
        testID={name ? `select-${name}` : undefined}
        style={{
          height: 50,
          borderBottomWidth: 0.5,
          borderBottomColor: lineColor,
        }}
        data={entries}
        labelField="label"
        valueField="label"
        value={value === '' ? null : value}
        search
        searchPlaceholder="Search..."
        inputSearchStyle={{ height: 40, ...textStyle }}
        maxHeight={300}
        placeholder={focused ? '...' : `Select ${label}`}
        placeholderStyle={textStyle}
        selectedTextStyle={textStyle}
        iconStyle={{ width: 20, height: 20 }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(entry: SelectEntry) => {
          // This writes the label alone, matching `valueField`, so the drop-down finds the chosen
          // entry again from the stored text.
          writeFormValue(coreDispatch, name, entry.label, parent);
          setFocused(false);
        }}
        renderLeftIcon={() =>
          leftIconName ? (
            <KitIcon
              name={leftIconName}
              size={20}
              color={lineColor}
              style={{ marginRight: 5 }}
            />
          ) : null
        }
      />
    </View>
  );
}
