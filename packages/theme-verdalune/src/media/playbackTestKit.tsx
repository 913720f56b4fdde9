import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function OtherScreen(): React.ReactElement {
  return <Text>other screen</Text>;
}

/**
 * Renders `ui` as the first screen of a stack, with a second screen that `push()` lays over it
 * and `back()` takes away again, so a test can move the focus off and back.
 */
export function renderOnFocusedScreen(ui: () => React.ReactElement) {
  const ref = createNavigationContainerRef<any>();
  const rendered = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Film" component={ui} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...rendered,
    push: () => act(() => ref.navigate('Other')),
    back: () => act(() => ref.goBack()),
  };
}
