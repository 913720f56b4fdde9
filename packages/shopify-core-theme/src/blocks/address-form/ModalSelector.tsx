/*
 * Shows a pick list as a closed box that opens a modal sheet with a search field and filtered
 * rows. The parent owns both the open flag and the chosen value; the only state kept here is the
 * search text. Presses ask the parent to change the flag through setOpen, and the effect on that
 * flag then clears the search and reports an opening through onOpen. The typed text goes through
 * matchingItems to give the rows, and pressing a row sends its label to setValue before the sheet
 * closes.
 */
import { Feather } from '@expo/vector-icons';
import { AppModal, useStyles } from '@kestrova-kit/shell';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';

/** One row of a pick list: the text shown and searched, and the value that marks it chosen. */
export interface PickItem {
  label: string;
  value: string;
}

/**
 * The component is controlled: if the parent ignores setOpen, the sheet neither opens nor closes.
 * Since onOpen is called after the flag has turned true, a parent with several lists can use it to
 * close the others. The testID is also the prefix of the ids inside, such as "-sheet", "-search"
 * and "-row", so two lists on one page need different ones.
 */
export interface ModalSelectorProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  onOpen?: () => void;
  value?: string;
  items: PickItem[];
  setValue: (value: string) => void;
  label: string;
  error?: string;
  testID?: string;
}

/** The rows whose label holds the search text, in any case. */
export function matchingItems(items: PickItem[], search: string): PickItem[] {
  // Both sides are lowercased and matched anywhere in the label, so "IND" finds "India" and "West
  // Indies" but not "Finland". An empty search is contained in every label and so returns all
  // items in their given order. Spaces are not trimmed: "india " does not find "India".
  const wanted = search.toLowerCase();
  return items.filter(item => item.label.toLowerCase().includes(wanted));
}

/**
 * One searchable pick list: a box with the current value (or the caption) that opens a sheet
 * with a search field and the matching rows; a choice writes the row's label and closes it, and
 * Back closes it as its "x" does.
 */
export function ModalSelector({
  open,
  setOpen,
  onOpen,
  value,
  items,
  setValue,
  label,
  error,
  testID = 'modal-selector',
}: ModalSelectorProps): React.JSX.Element {
  const { theme } = useStyles();
  const colors = theme.colors as Record<string, string>;
  const [search, setSearch] = useState('');
  // Runs on mount and on each change of the flag, so the search is cleared on closing as well as
  // on opening, whichever way the flag was changed. The parent's onOpen is called only when the
  // flag is true. Adding onOpen to the dependencies would rerun this on a parent render that
  // passes a new function, wiping the text while the user types.
  useEffect(() => {
    setSearch('');
    if (open) {
      onOpen?.();
    }
    // Only a change of the open flag clears the search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  // Filtered again only when the items or the search change, so a list that arrives or changes
  // while the sheet is open is picked up with the current search still applied.
  const rows = useMemo(() => matchingItems(items, search), [items, search]);
  return (
    <View style={{ marginBottom: 12 }}>
      <AppTouchable
        testID={testID}
        onPress={() => setOpen(true)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderWidth: 1,
          borderRadius: 6,
          borderColor: error ? colors.error : colors.separator,
          paddingHorizontal: 10,
          height: 44,
        }}>
        <ThemeText color={value ? colors.text : colors.placeholder}>
          {value || label}
        </ThemeText>
        <Feather name="chevron-down" size={18} color={colors.text} />
      </AppTouchable>
      {error ? (
        <ThemeText
          size="sm"
          color={colors.error}
          testId={`${testID}-error`}
          style={{ marginTop: 4 }}>
          {error}
        </ThemeText>
      ) : null}
      <AppModal
        isVisible={open}
        animationIn="fade"
        onBackButtonPress={() => setOpen(false)}
        backdropColor="transparent">
        <View
          testID={`${testID}-sheet`}
          style={{
            flex: 1,
            marginTop: 40,
            backgroundColor: '#FFFFFF',
            borderTopLeftRadius: 12,
            borderTopRightRadius: 12,
          }}>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              padding: 12,
              borderBottomWidth: 1,
              borderColor: colors.separator,
            }}>
            <TextInput
              testID={`${testID}-search`}
              placeholder="Search..."
              placeholderTextColor={colors.placeholder}
              value={search}
              onChangeText={setSearch}
              style={{ flex: 1, height: 40, color: colors.text }}
            />
            <AppTouchable
              testID={`${testID}-close`}
              onPress={() => setOpen(false)}
              style={{ padding: 6 }}>
              <Feather name="x" size={20} color={colors.text} />
            </AppTouchable>
          </View>
          <FlatList
            data={rows}
            keyboardShouldPersistTaps="handled"
            keyExtractor={item => `${item.value}`}
            renderItem={({ item }) => (
              <AppTouchable
                testID={`${testID}-row`}
                onPress={() => {
                  // The label is what gets written, while the check mark compares the row's value
                  // with the current one. For a choice to be marked when the sheet is opened
                  // again, an item therefore needs the same text in both, as with label "India"
                  // and value "India".
                  setValue(item.label);
                  // Closing goes through the parent's flag, and that change also triggers the
                  // effect that empties the search.
                  setOpen(false);
                }}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  paddingHorizontal: 16,
                  paddingVertical: 12,
                }}>
                <ThemeText fontFamily="medium">{item.label}</ThemeText>
                {item.value === value ? (
                  <View
                    testID={`${testID}-chosen`}
                    style={{
                      width: 20,
                      height: 20,
                      borderRadius: 10,
                      backgroundColor: colors.text,
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}>
                    <Feather name="check" size={12} color="#FFFFFF" />
                  </View>
                ) : null}
              </AppTouchable>
            )}
          />
        </View>
      </AppModal>
    </View>
  );
}
