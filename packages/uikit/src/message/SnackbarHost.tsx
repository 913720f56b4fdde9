import { testProps } from '@kestrova-kit/core';
import React, { useSyncExternalStore } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import {
  currentSnackbar,
  dismissSnackbar,
  holdSnackbar,
  releaseSnackbar,
  subscribeSnackbar,
} from './snackbarStore';

/**
 * Draws the app's snackbar at the bottom of the screen: its text and, when it has one, its
 * action button. The same view serves the device, the browser and tests; a pointer resting on
 * it keeps it on screen.
 */
export function SnackbarHost(): React.ReactNode {
  const snackbar = useSyncExternalStore(
    subscribeSnackbar,
    currentSnackbar,
    currentSnackbar,
  );
  if (!snackbar) {
    return null;
  }
  const { action } = snackbar;
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: 8,
        zIndex: 9999,
        elevation: 6,
      }}>
      <View
        accessibilityRole="alert"
        {...testProps('snackbar')}
        onPointerEnter={holdSnackbar}
        onPointerLeave={releaseSnackbar}
        style={{
          flexDirection: snackbar.rtl ? 'row-reverse' : 'row',
          alignItems: 'center',
          backgroundColor: '#323232',
          borderRadius: 4,
          paddingVertical: 14,
          paddingHorizontal: 16,
        }}>
        <Text
          style={{
            flex: 1,
            color: '#FFFFFF',
            fontSize: 14,
            writingDirection: snackbar.rtl ? 'rtl' : 'ltr',
          }}>
          {snackbar.text}
        </Text>
        {action ? (
          <TouchableOpacity
            accessibilityRole="button"
            {...testProps('snackbar-action')}
            onPress={() => {
              dismissSnackbar();
              action.onPress();
            }}
            style={{ paddingHorizontal: 8 }}>
            <Text
              style={{
                color: action.textColor ?? '#FFFFFF',
                fontWeight: 'bold',
              }}>
              {action.text}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
