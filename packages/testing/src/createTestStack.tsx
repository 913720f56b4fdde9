import type React from 'react';

/**
 * A stack that draws only the screen in front and moves between screens at once: the library's
 * stack animates each change, and those frames would land after the test.
 */
function StandInStack({
  children,
  initialRouteName,
}: {
  children: React.ReactNode;
  initialRouteName?: string;
}) {
  const { StackRouter, useNavigationBuilder } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { state, descriptors, NavigationContent } = useNavigationBuilder(
    StackRouter,
    { children, initialRouteName },
  );
  const front = state.routes[state.index];
  return (
    <NavigationContent>
      {front ? descriptors[front.key]?.render() : null}
    </NavigationContent>
  );
}

/**
 * A stack navigator for tests (`Navigator` and `Screen`, as the library's stack offers them) with
 * the library's stack rules and no transitions. Screens behind the front one are not drawn.
 */
export function createTestStack(): {
  Navigator: React.ComponentType<any>;
  Screen: React.ComponentType<any>;
} {
  const { createNavigatorFactory } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  return createNavigatorFactory(StandInStack)() as any;
}
