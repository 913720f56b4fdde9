/*
 * Draws one full-width-styled block button whose press sends a single GO_TO_HOME action through
 * onAction; the handler behind it does the navigating, so this component holds no navigation
 * state.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { Button } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';

/** "Continue Shopping" back to the home screen ("kestrova/home-button"). */
export function HomeButton(props: {
  /**
   * Optional: without a handler the button still draws and a press does nothing.
   */
  onAction?: (action: ActionRecord) => unknown;
}) {
  return (
    <View style={{ padding: 12 }}>
      <Button
        testId="home-button"
        title="Continue Shopping"
        color="#000000"
        textColor="#ffffff"
        textStyle={{ fontSize: 16 }}
        onPress={() =>
          props.onAction?.({ action: 'GO_TO_HOME' } as ActionRecord)
        }
      />
    </View>
  );
}
