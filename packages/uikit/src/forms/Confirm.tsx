/*
 * Draws a question above two buttons of equal width and passes a press on to `pressAction` with
 * the block's action and the caller's callbacks. It keeps no state, so it stays on screen until
 * its parent stops rendering it.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { Button } from '../buttons/Button';
import { pressAction, type OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';

export interface ConfirmProps {
  attributes?: {
    title?: string;
    /**
     * Changes only the wording on the button; the press handler does not read it.
     */
    confirmText?: string;
    denyText?: string;
    kestrovaAction?: ActionRecord;
  };
  onPress?: () => unknown;
  onAction?: OnAction;
}

/** A question with a deny and a confirm button; both run the block's one action (or `onPress`). */
export function Confirm({
  attributes = {},
  onPress,
  onAction,
}: ConfirmProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  // These defaults replace undefined only. An empty string is kept and leaves the question or
  // button without text, and null is not replaced either.
  const {
    title = 'Please confirm action',
    confirmText = 'Confirm',
    denyText = 'Cancel',
    kestrovaAction,
  } = attributes;
  // Reads the action and callbacks of the current render, so a changed attribute takes effect on
  // the next press.
  const press = () => pressAction({ kestrovaAction, onAction, onPress });
  return (
    <View
      style={{
        backgroundColor: color.white,
        padding: spacing.base,
        borderTopWidth: 0.5,
        borderTopColor: color.grey,
      }}>
      <KestrovaText>{title}</KestrovaText>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'flex-end',
          marginTop: spacing.small,
        }}>
        <View style={{ flex: 1, marginRight: spacing.base }}>
          <Button small status="light" testId="confirm-deny" onPress={press}>
            {denyText}
          </Button>
        </View>
        <View style={{ flex: 1 }}>
          <Button small status="dark" testId="confirm-accept" onPress={press}>
            {confirmText}
          </Button>
        </View>
      </View>
    </View>
  );
}
