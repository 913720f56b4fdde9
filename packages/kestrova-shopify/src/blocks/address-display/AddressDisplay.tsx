/*
 * Draws an address title and an optional second line beside a button, with all texts and the
 * action taken from `attributes`, which may be missing altogether.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { Button } from '@kestrova-kit/ui';
import React from 'react';
import { Text, View } from 'react-native';

/** A one-line address bar with a "Change" (or "Choose") button that runs the block's action. */
export function AddressDisplay({
  attributes,
  onPress,
  onAction,
}: {
  attributes?: {
    title?: string;
    /**
     * Also decides the button's text: a non-empty value gives "Change", a missing or empty one
     * "Choose".
     */
    subTitle?: string;
    kestrovaAction?: ActionRecord;
    loading?: boolean;
  };
  onPress?: () => unknown;
  onAction?: (action: ActionRecord) => unknown;
}) {
  const { title, subTitle, kestrovaAction, loading } = attributes ?? {};
  // The configured action wins when a handler for it is present, and `onPress` is then not called.
  // If either is missing `onPress` runs instead, and without that a press does nothing.
  const press = () =>
    kestrovaAction && onAction ? onAction(kestrovaAction) : onPress?.();
  return (
    <View
      testID="address-display"
      style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
      <View style={{ flex: 1, marginEnd: 8 }}>
        <Text style={{ fontSize: 16, fontWeight: '500' }}>{title}</Text>
        {subTitle ? <Text numberOfLines={1}>{subTitle}</Text> : null}
      </View>
      <Button
        title={subTitle ? 'Change' : 'Choose'}
        size="sm"
        isOutline
        isLoading={Boolean(loading)}
        onPress={press}
      />
    </View>
  );
}
