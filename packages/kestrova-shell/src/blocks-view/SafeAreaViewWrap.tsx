import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Pads the page by the device's safe area when the page asks for it; no bottom inset inside
 * bottom tabs. Without padding the children come back as they are, with no component of its own
 * around them (every nested block list passes through here).
 */
export function safeAreaViewWrap(
  enabled: boolean | undefined,
  topInset: boolean | undefined,
  children: React.ReactNode,
): React.ReactNode {
  if (!enabled) {
    return children;
  }
  return <SafeAreaPadding topInset={topInset}>{children}</SafeAreaPadding>;
}

function SafeAreaPadding({
  topInset,
  children,
}: {
  topInset?: boolean;
  children?: React.ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const inTabs = navigation?.getState?.()?.type === 'tab';
  return (
    <View
      style={{
        flex: 1,
        paddingTop: topInset ? insets.top : 0,
        paddingBottom: inTabs ? 0 : insets.bottom,
      }}>
      {children}
    </View>
  );
}
