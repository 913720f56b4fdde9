import { testProps } from '@kestrova-kit/core';
import { navigationRef } from '@kestrova-kit/shell';
import React, { useEffect, useSyncExternalStore } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { OverModals } from './OverModals';
import {
  currentSnackbar,
  dismissSnackbar,
  holdSnackbar,
  releaseSnackbar,
  subscribeSnackbar,
} from './snackbarStore';

/** Over the browser's modal layers (drawn at 9999). */
const OVER_MODALS = 10000;

/**
 * Hides a snackbar that offers an action ("Added to cart" with "View Cart") once another screen
 * comes to the front: its offer belonged to the screen it was shown on, and it would cover the
 * next screen's own bottom bar (the cart's checkout bar). A plain message reports an outcome and
 * may outlive the screen that closed right after it ("Profile updated successfully").
 */
function useDismissOnScreenChange(shownId: number | undefined): void {
  useEffect(() => {
    if (shownId === undefined || !navigationRef.isReady()) {
      return undefined;
    }
    const shownOn = navigationRef.getCurrentRoute()?.key;
    return navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.key !== shownOn) {
        dismissSnackbar();
      }
    });
  }, [shownId]);
}

/**
 * Draws the app's snackbar at the bottom of the screen, over sheets and modals: its text and,
 * when it has one, its action button. The same view serves the device, the browser and tests; a
 * pointer resting on it keeps it on screen, and another screen coming to the front hides one
 * with an action.
 */
export function SnackbarHost(): React.ReactNode {
  const snackbar = useSyncExternalStore(
    subscribeSnackbar,
    currentSnackbar,
    currentSnackbar,
  );
  useDismissOnScreenChange(snackbar?.action ? snackbar.id : undefined);
  if (!snackbar) {
    return null;
  }
  const { action } = snackbar;
  return (
    <OverModals>
      <View
        pointerEvents="box-none"
        style={{
          position:
            Platform.OS === 'web' ? ('fixed' as 'absolute') : 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: 8,
          zIndex: OVER_MODALS,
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
    </OverModals>
  );
}
