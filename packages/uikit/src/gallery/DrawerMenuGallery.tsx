import React from 'react';
import { View } from 'react-native';
import type { OnAction } from '../press/pressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { DrawerMenu } from '../drawer/DrawerMenu';

export interface DrawerMenuGalleryProps {
  attributes?: { items?: unknown };
  onAction?: OnAction;
  clientId?: string;
}

/**
 * The kit's drawer menu in a drawer-wide frame, for the sandbox gallery: the entry offers this
 * view, not `DrawerMenu`, so the app's own drawer never takes the kit's menu by that name.
 */
export function DrawerMenuGallery(
  props: DrawerMenuGalleryProps,
): React.JSX.Element {
  const { color } = useKitTheme();
  return (
    <View
      testID="drawer-menu-gallery"
      style={{ width: '100%', maxWidth: 320, backgroundColor: color.light }}>
      <DrawerMenu {...props} />
    </View>
  );
}
