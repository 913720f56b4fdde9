import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createTestStack } from '@kestrova-kit/testing';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

const Stack = createTestStack();

function OtherScreen(): React.ReactElement {
  return <Text>other screen</Text>;
}

/**
 * Renders `ui` as the first screen of a stack, with a second screen that `push()` lays over it
 * and `back()` takes away again, so a test can move the focus off and back.
 */
export function renderOnFocusedScreen(ui: () => React.ReactElement) {
  const ref = createNavigationContainerRef<any>();
  const Film = () => ui();
  const rendered = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Film" component={Film} />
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
