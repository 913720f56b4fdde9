import React, { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Holds content that slides off screen when closed (the drawer's menu): while `open` is false it is
 * hidden from assistive technology and, on the web, made inert so Tab skips its controls.
 */
export function HiddenWhenClosed({
  open,
  children,
}: {
  open: boolean;
  children: React.ReactNode;
}): React.ReactElement {
  const holder = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web drops unknown props, so the web's inert attribute is set on the node.
    const node = holder.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.setAttribute) {
      return;
    }
    if (open) {
      node.removeAttribute('inert');
    } else {
      node.setAttribute('inert', '');
    }
  }, [open]);
  return (
    <View
      ref={holder}
      style={styles.fill}
      aria-hidden={!open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
