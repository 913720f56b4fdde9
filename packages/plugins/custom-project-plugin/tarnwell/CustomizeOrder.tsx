import type { BlockViewProps } from '@kestrova-kit/shell';
import { ThemeText, UiKitButton } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalWebview } from './ModalWebview';
import { useCustomizeOrder } from './useCustomizeOrder';

/**
 * The view of "kestrova/order-customization-widget": a "Customise your order" bar whose button
 * opens the store's customiser in a full-screen web view; the chosen options become the page's
 * product attributes, which the add to cart sends with the line.
 */
export function CustomizeOrder({
  attributes,
  blockData,
}: BlockViewProps<{ blockItem?: any }>): React.JSX.Element {
  const widget = useCustomizeOrder(attributes?.blockItem, blockData);
  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <ThemeText fontFamily="bold" style={styles.title}>
          Customise your order
        </ThemeText>
        <UiKitButton
          small
          status="dark"
          outline
          wholeContainerStyle={styles.pill}
          accessibilityLabel="Customise"
          testId="tarnwell-customise"
          onPress={widget.open}>
          Customise
        </UiKitButton>
      </View>
      <ModalWebview
        visible={widget.visible}
        close={widget.close}
        uri={widget.uri}
        onMessage={widget.onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#ffffff', padding: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f2f2f2',
    borderRadius: 8,
    padding: 12,
  },
  title: { flex: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 16 },
});
