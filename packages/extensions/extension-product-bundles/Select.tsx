import { BottomSheet } from '@kestrova-kit/ui';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ModalItemSize } from './ModalItemSize';

/** What a form field's ref receives so that focusing the field opens the picker. */
export type FocusHandle = (target: { focus: () => void } | null) => void;

/**
 * An option picker: a button with the chosen value (or "Select <option>") and a triangle, and a
 * bottom sheet of the option's values; choosing a value closes the sheet. `focusRef` hands the
 * form a handle whose focus opens the sheet.
 */
export function Select({
  title,
  values,
  value,
  setOption,
  focusRef,
  testID,
}: {
  title: string;
  values: string[];
  value: string | undefined;
  setOption: (value: string) => void;
  focusRef?: FocusHandle;
  testID?: string;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    focusRef?.({ focus: () => setOpen(true) });
  }, [focusRef]);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setOpen(!open)}>
        <Text style={styles.label}>{value ?? `Select ${title}`}</Text>
        <Text style={styles.label}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      <BottomSheet
        title={`Select ${title}`}
        visible={open}
        setVisible={setOpen}>
        {values.map(entry => (
          <ModalItemSize
            key={entry}
            value={entry}
            chosen={entry === value}
            onPress={() => {
              setOption(entry);
              setOpen(false);
            }}
          />
        ))}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#c9bfd0',
    borderRadius: 6,
  },
  label: { fontSize: 13, color: '#2b1d33' },
});
