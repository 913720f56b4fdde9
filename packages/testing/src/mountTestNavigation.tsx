import type * as Shell from '@kestrova-kit/shell';
import { render } from '@testing-library/react-native/pure';
import { Text } from 'react-native';
import { createTestStack } from './createTestStack';

const SCREENS = [
  'Home',
  'BlockScreen',
  'BlockScreenModal',
  'ModalScreen',
  'SwipeNavigation',
];

function ScreenStandIn() {
  return <Text>screen</Text>;
}

/**
 * Mounts a navigation container on the shell's navigation ref with stand-in screens under the
 * shell's route names, so the central dispatcher runs actions instead of queueing them.
 * `routes()` lists every route with the page id its action opens.
 */
export function mountTestNavigation() {
  // Loaded on use, so that the reset run before every test does not load the shell.
  const { navigationRef } = require('@kestrova-kit/shell') as typeof Shell;
  const { NavigationContainer } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const Stack = createTestStack();
  const rendered = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {SCREENS.map(name => (
          <Stack.Screen key={name} name={name} component={ScreenStandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routes = () =>
    (navigationRef.current?.getRootState()?.routes ?? []).map(route => {
      const action = (route.params as any)?.action;
      return {
        name: route.name,
        pageId: action?.pageId ?? action?.params?.pageId,
        action,
      };
    });
  return { ...rendered, navigationRef, routes };
}
