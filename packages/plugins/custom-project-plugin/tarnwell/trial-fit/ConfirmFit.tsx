/*
 * Lays out the order page's two buttons together with the dialog and the menu they open. All state
 * and decisions come from `useConfirmFit`, which receives the order, the order item and the plugin
 * settings; this component only passes its values and callbacks down. Pressing a button changes
 * the hook's open flags, and these return as the `visible` props of `FitDialog` and `RequestMenu`.
 */
import { Feather } from '@expo/vector-icons';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { UiKitButton } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FitDialog } from './FitDialog';
import { RequestMenu } from './RequestMenu';
import { useConfirmFit } from './useConfirmFit';

/**
 * Builds a component, not an element, because the button's `accessoryRight` is given a component.
 */
const chevron = (name: 'chevron-up' | 'chevron-down') =>
  function Chevron() {
    return <Feather name={name} size={16} color="#ffffff" />;
  };
/**
 * Created once at module level so that each icon keeps the same component identity between
 * renders; a new function per render would make React remount it.
 */
const chevronUp = chevron('chevron-up');
const chevronDown = chevron('chevron-down');

/**
 * The Tarnwell order page's action row: "Confirm Fit" for shipped trial pieces (their statuses
 * from the store's order-status service, also written to page state `productStatus`) and
 * "Raise a request", a menu of support chats.
 */
export function ConfirmFit({
  attributes,
  blockData,
  onAction,
}: BlockViewProps<{
  blockItem?: any;
  pluginSettings?: any;
}>): React.JSX.Element {
  const fit = useConfirmFit({
    order: blockData as any,
    orderItem: attributes?.blockItem,
    pluginSettings: attributes?.pluginSettings,
  });
  // The confirm button depends on `offersConfirm`, whereas the request button is shown regardless.
  // The dialog and menu are always rendered and are controlled by their flags.
  return (
    <View style={styles.row}>
      {fit.offersConfirm ? (
        <UiKitButton
          small
          baseSize
          status="dark"
          testId="tarnwell-confirm-fit"
          accessibilityLabel="Confirm Fit"
          onPress={fit.openDialog}>
          Confirm Fit
        </UiKitButton>
      ) : null}
      <UiKitButton
        small
        baseSize
        status="dark"
        testId="tarnwell-raise-request"
        accessibilityLabel="Raise a request"
        accessoryRight={fit.menuOpen ? chevronUp : chevronDown}
        onPress={fit.toggleMenu}>
        Raise a request
      </UiKitButton>
      <FitDialog
        visible={fit.dialogOpen}
        close={fit.closeDialog}
        rows={fit.rows}
        selection={fit.selection}
        toggle={fit.toggle}
        loading={fit.loading}
        onConfirm={fit.askToConfirm}
      />
      <RequestMenu
        visible={fit.menuOpen}
        close={fit.closeMenu}
        vendors={fit.vendors}
        chat={fit.supportChat}
        onAction={onAction as any}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    padding: 12,
    backgroundColor: '#ffffff',
  },
});
