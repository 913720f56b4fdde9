import React from 'react';
import { View } from 'react-native';
import { KestrovaTab, type KestrovaTabProps } from '../blocks/tabs';

/** The kit's tab block in a box of its own height, as a screen that gives it the rest of its height would. */
export function TabsGallery(props: KestrovaTabProps): React.JSX.Element {
  return (
    <View testID="tabs-gallery" style={{ height: 260 }}>
      <KestrovaTab {...props} />
    </View>
  );
}
