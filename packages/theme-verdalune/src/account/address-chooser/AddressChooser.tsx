/*
 * Draws one saved address and, when it is the selected one, the controls that act on it. Selection
 * is not held in the row: a press writes the row's id to the page state under `CURRENT_ADDRESS`,
 * and each row compares that value with its own id, so picking one deselects the others. Until
 * something is picked, the default address id decides. The controls send the actions that came
 * with the block through `onAction`, and the delete goes through a press hook that tracks whether
 * it is still running.
 */
import { usePageState, type ActionRecord } from '@kestrova-kit/core';
import { usePressWrite, type BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { color } from '../../foundation/color';
import { Constant } from '../../foundation/Constant';
import { family } from '../../foundation/font';

/** The page-state key of the address the shopper picked on this visit. */
export const CURRENT_ADDRESS = '__currentAddress';

/**
 * A flag counts as set only as true, 1 or "1"; other truthy values such as "yes" or "true" leave
 * it off.
 */
const isTrue = (value: unknown) =>
  value === true || value === 1 || value === '1';

/**
 * Being a type guard, it also narrows the attributes to strings where they are drawn.
 */
const present = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The always-shown line: city, province, country and zip, each part followed by a blank. */
export function cityLine(attributes: Record<string, unknown>): string {
  // Anything but a string becomes empty text and the separators stay. A zip given as the number
  // 560001 would therefore leave only a blank after the dash.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return [
    text(attributes.city),
    ',',
    text(attributes.province),
    ',',
    text(attributes.country),
    '-',
    text(attributes.zip),
  ]
    .map(part => `${part} `)
    .join('');
}

/**
 * One row of the saved-address list ("verdalune/address-chooser"). A press selects it in the page
 * state; only the selected row (the picked one, else the default address) offers "Edit",
 * "Set as default" and "Delete Address".
 */
export function AddressChooser({
  attributes,
  onAction,
  coreDispatch,
}: BlockViewProps): React.JSX.Element {
  const {
    id,
    defaultAddressId,
    firstName,
    lastName,
    address1,
    address2,
    hideDeliverToAddressButton,
    kestrovaAction,
    kestrovaEditAction,
    kestrovaDeleteAction,
  } = attributes;
  // Reading through the hook redraws the row when the picked id changes, including when another
  // row was pressed.
  const picked = usePageState(state => state?.[CURRENT_ADDRESS]);
  // A picked id decides alone, even over the default; null and empty text count as nothing picked.
  // The `present(id)` test matters when a block has neither an id nor a default id: the two
  // undefined values would be equal and the row would show as selected.
  const selected =
    picked != null && picked !== ''
      ? picked === id
      : present(id) && id === defaultAddressId;
  // Missing parts are dropped before joining, so "Asha" with an empty last name gives "Asha"
  // without a trailing blank.
  const name = [firstName, lastName].filter(present).join(' ');

  // Changes the page state only. Nothing goes to `onAction` until one of the controls is pressed.
  const select = () =>
    coreDispatch?.({
      type: 'SET_VALUE',
      name: CURRENT_ADDRESS,
      value: id,
    } as any);
  // Builds a new action with `setDefault` added to the params. The block's own action stays as it
  // was, because "Deliver to this address" sends that same object without the flag.
  const setDefault = async () => {
    const action = kestrovaAction as ActionRecord | undefined;
    await onAction?.({
      ...action,
      params: { ...action?.params, setDefault: true },
    } as ActionRecord);
  };
  // The delete runs through the one press hook: the button comes back on every outcome; the
  // delete action tells its own refusal, the hook one that throws.
  const deletion = usePressWrite(
    () => onAction?.(kestrovaDeleteAction as ActionRecord),
    { onAction, refusal: () => null },
  );
  // Drives the disabled state and the spinner together, so the button takes no second press while
  // a delete is running.
  const deleting = deletion.busy;
  const remove = () => deletion.press();

  return (
    <View style={[styles.row, selected && styles.selectedRow]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Choose the address ${name} ${cityLine(attributes)}`.trim()}
        accessibilityState={{ selected }}
        onPress={select}>
        <View
          style={[
            styles.mark,
            { backgroundColor: selected ? color.primaryBrown : color.greyBD },
          ]}
        />
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {present(address1) ? <Text style={styles.line}>{address1}</Text> : null}
        {present(address2) ? <Text style={styles.line}>{address2}</Text> : null}
        <Text style={styles.line}>{cityLine(attributes)}</Text>
      </Pressable>
      {selected ? (
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${Constant.edit} address`}
            onPress={() => onAction?.(kestrovaEditAction as ActionRecord)}>
            <Text style={styles.edit}>{Constant.edit}</Text>
          </Pressable>
          {isTrue(hideDeliverToAddressButton) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Deliver to this address"
              onPress={async () => {
                // Sends the block's action unchanged, which makes it the choice for this delivery
                // and not a change of the default.
                await onAction?.(kestrovaAction as ActionRecord);
              }}
              style={[styles.button, styles.wide]}>
              <Text style={styles.buttonText}>Deliver to this address</Text>
            </Pressable>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Set as default"
              onPress={setDefault}
              style={styles.button}>
              <Text style={styles.buttonText}>Set as default</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete Address"
              accessibilityState={{ disabled: deleting, busy: deleting }}
              disabled={deleting}
              onPress={remove}
              style={styles.button}>
              {deleting ? (
                <ActivityIndicator size="small" color={color.white} />
              ) : (
                <Text style={styles.buttonText}>Delete Address</Text>
              )}
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The mark is 16 wide and lies over the row's content, so `name` and `line` keep a right margin of
 * 28 to stay clear of it. Two buttons of 48% leave a 4% gap between them; `wide` comes after
 * `button` in the style list, so its full width wins.
 */
const styles = StyleSheet.create({
  row: {
    padding: 16,
    borderBottomWidth: 1,
    borderColor: color.lightBorderGray,
    backgroundColor: color.white,
  },
  selectedRow: { backgroundColor: color.lightestGrey },
  // At the top right of the row's content, level with the name.
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
  },
  name: {
    fontFamily: family.hind_semibold,
    color: color.black,
    marginBottom: 4,
    marginRight: 28,
  },
  line: {
    fontFamily: family.hind_regular,
    color: color.darkGray,
    marginRight: 28,
  },
  controls: { marginTop: 10 },
  edit: {
    fontFamily: family.hind_semibold,
    color: color.primaryBrown,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    height: 40,
    backgroundColor: color.primaryBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: '100%', marginBottom: 10 },
  buttonText: { color: color.white, fontFamily: family.hind_medium },
});
