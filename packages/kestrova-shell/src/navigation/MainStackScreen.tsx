import { useAppStorage, usePluginStore } from '@kestrova-kit/core';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { I18nManager } from 'react-native';
import { BlockScreen } from '../block-screen/BlockScreen';
import { useStyles } from '../styles/useStyles';
import { DrawerNav } from './DrawerNav';
import { firstRouteName, isOnboardingDone } from './isOnboardingDone';
import { navigationSlot } from './navigationSlots';
import { MODAL_SCREEN_OPTIONS, stackScreenOptions } from './stackScreenOptions';
import { SwipeNavigationPlaceholder } from './SwipeNavigationPlaceholder';
import {
  transitionInteractionLayout,
  transitionInteractionListeners,
} from './transitionInteractions';

const Stack = createStackNavigator();

const HOME_OPTIONS = { title: '' };
const BLOCK_SCREEN_OPTIONS = { title: ' ' };
const ONBOARDING_OPTIONS = { headerShown: false };
const ONBOARDING_PARAMS = { pageId: 'Onboarding' };

/**
 * The main stack: "Home" (the drawer) or, while onboarding is due, "OnboardingScreen" in its
 * place, then "BlockScreen", "SwipeNavigation", "BlockScreenModal" and "ModalScreen" (the sheet
 * that "OPEN_IN_MODAL" and "OPEN_BOTTOM_SHEET" push). The set of routes follows
 * app storage, so a login or a skipped onboarding changes the first screen. Each screen
 * transition holds deferred work (analytics) until it ends.
 */
export function MainStackScreen(): React.ReactNode {
  const onboardingDone = useAppStorage(isOnboardingDone);
  // Live settings change the header colours; re-render when they arrive.
  const plugins = usePluginStore(state => state.plugins);
  const { theme } = useStyles();
  const screenOptions = useMemo(
    () => stackScreenOptions({ isRTL: I18nManager.isRTL, theme }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, plugins],
  );
  const initialRouteName = firstRouteName(onboardingDone);
  const SwipeScreen =
    navigationSlot('SwipeNavigationContainer') ?? SwipeNavigationPlaceholder;
  return (
    <Stack.Navigator
      id="main-stack-navigator"
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenListeners={transitionInteractionListeners}
      screenLayout={transitionInteractionLayout}>
      {onboardingDone ? (
        <Stack.Screen
          name="Home"
          component={DrawerNav}
          options={HOME_OPTIONS}
        />
      ) : (
        <Stack.Screen
          name="OnboardingScreen"
          component={BlockScreen}
          options={ONBOARDING_OPTIONS}
          initialParams={ONBOARDING_PARAMS}
        />
      )}
      <Stack.Screen
        name="BlockScreen"
        component={BlockScreen}
        options={BLOCK_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name="SwipeNavigation"
        component={SwipeScreen}
        options={BLOCK_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name="BlockScreenModal"
        component={BlockScreen}
        options={MODAL_SCREEN_OPTIONS}
      />
      {/* The sheet of "OPEN_IN_MODAL" and "OPEN_BOTTOM_SHEET": the page in the modal frame. */}
      <Stack.Screen
        name="ModalScreen"
        component={BlockScreen}
        options={MODAL_SCREEN_OPTIONS}
      />
    </Stack.Navigator>
  );
}
