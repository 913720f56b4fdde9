import React, { useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * Holds content the shopper cannot see while `hidden` (a closed drawer's menu, the app drawn
 * behind the splash, a control faded out): hidden from assistive technology, taking no touch,
 * and on the web inert, so neither Tab nor typing nor a click reaches its controls. A view
 * hidden only by its look (transparent, off screen) still holds the keyboard's focus.
 */
export function HiddenFromShopper({
  hidden,
  style,
  children,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.ReactElement {
  const holder = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web drops unknown props, so the web's inert attribute is set on the node.
    const node = holder.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.setAttribute) {
      return;
    }
    if (hidden) {
      node.setAttribute('inert', '');
    } else {
      node.removeAttribute('inert');
    }
  }, [hidden]);
  return (
    <View
      ref={holder}
      style={style}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}
