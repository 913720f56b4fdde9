import { Feather } from '@expo/vector-icons';
import type { InAppPageRecord } from '@kestrova-kit/core';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { chooseHeader } from '../header/chooseHeader';

/**
 * Whether a page has no way out of its own once its blocks give way to the failure view: no
 * navigation header and no sticky header blocks (its close control, if any, is one of its blocks).
 */
export function headerlessPage(
  inAppPage: InAppPageRecord | undefined,
  pageId: string,
): boolean {
  const sticky = (inAppPage as any)?.stickyHeader?.blocks;
  return (
    chooseHeader({ inAppPage, pageId }).headerShown === false &&
    !(Array.isArray(sticky) && sticky.length > 0)
  );
}

/**
 * The close control of a headerless page's failure view: the page's blocks, its own close among
 * them, are not drawn, so this one takes the shopper back.
 */
export function FailureClose({
  onClose,
}: {
  onClose: () => void;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="page-failure-close"
      hitSlop={10}
      onPress={onClose}
      style={[styles.close, { top: insets.top + 12 }]}>
      <Feather name="x" size={24} color="#1E293B" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
