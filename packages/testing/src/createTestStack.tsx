import type React from 'react';
import { StyleSheet, View } from 'react-native';

type HeaderButton = (props: {
  canGoBack: boolean;
  onPress: () => void;
}) => React.ReactNode;

/**
 * The buttons a screen puts in its header (its `headerLeft` and `headerRight` options), drawn
 * above it with what the library's header hands them; no title and no default back button.
 */
function HeaderButtons({
  options,
  canGoBack,
  goBack,
}: {
  options: { headerLeft?: HeaderButton; headerRight?: HeaderButton };
  canGoBack: boolean;
  goBack: () => void;
}) {
  const props = { canGoBack, onPress: goBack };
  return (
    <View style={styles.header}>
      {options.headerLeft?.(props)}
      {options.headerRight?.(props)}
    </View>
  );
}

/**
 * A stack that moves between screens at once: the library's stack animates each change, and
 * those frames would land after the test. As in the library's stack, the screens behind the front
 * one stay mounted (they keep their state and hear focus and blur) but are hidden.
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
  const { state, descriptors, navigation, NavigationContent } =
    useNavigationBuilder(StackRouter, { children, initialRouteName });
  return (
    <NavigationContent>
      {state.routes.map((route, index) =>
        index === state.index ? (
          <View key={route.key} style={styles.screen}>
            <HeaderButtons
              options={descriptors[route.key]?.options ?? {}}
              canGoBack={index > 0}
              goBack={() => navigation.goBack()}
            />
            {descriptors[route.key]?.render()}
          </View>
        ) : (
          <View
            key={route.key}
            style={styles.behind}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants">
            {descriptors[route.key]?.render()}
          </View>
        ),
      )}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  behind: { display: 'none' },
});

/**
 * A stack navigator for tests (`Navigator` and `Screen`, as the library's stack offers them) with
 * the library's stack rules, the front screen's header buttons and no transitions.
 */
export function createTestStack(): {
  Navigator: React.ComponentType<any>;
  Screen: React.ComponentType<any>;
} {
  const { createNavigatorFactory } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  return createNavigatorFactory(StandInStack)() as any;
}
