import { applyFilters } from '@kestrova-kit/core';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTopBar } from './useTopBar';

function NoView(): null {
  return null;
}

/** The custom top bar from "custom-top-block", drawn above the stack while "showCustomTopBar" is on. */
export function TopBar(): React.ReactNode {
  const { isVisible } = useTopBar();
  const Component = applyFilters<React.ComponentType>(
    'custom-top-block',
    NoView,
  );
  if (!isVisible) {
    return null;
  }
  return (
    <View style={layer.top} testID="custom-top-bar">
      <Component />
    </View>
  );
}

const layer = StyleSheet.create({ top: { zIndex: 100 } });
