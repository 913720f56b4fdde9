import type { BlockViewProps } from '@kestrova-kit/shell';
import { ThemeText, UiKitButton } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalWebview } from '../ModalWebview';
import { useTimeSlotBooking } from './useTimeSlotBooking';

/**
 * The Tarnwell fit profile bar of a product page: whether the customer's size is saved with the
 * brand, and a button that opens the store's fit page, whose chosen fit becomes the page's
 * product attributes.
 */
export function TimeSlotBooking({
  attributes,
  blockData,
}: BlockViewProps<{ blockItem?: any }>): React.JSX.Element {
  const widget = useTimeSlotBooking(
    attributes?.blockItem?.node,
    (blockData as any)?.node,
  );
  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <ThemeText fontFamily="bold" style={styles.title}>
          {widget.saved
            ? 'Your size is saved with us.'
            : 'Create your size in just 30 seconds with our mensurio technology.'}
        </ThemeText>
        <UiKitButton
          small
          status="dark"
          outline
          wholeContainerStyle={styles.pill}
          accessibilityLabel={widget.saved ? 'View / Edit' : 'Get Size'}
          testId="tarnwell-fit-profile"
          onPress={widget.open}>
          {widget.saved ? 'View / Edit' : 'Get Size'}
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
    gap: 12,
    backgroundColor: '#f2f2f2',
    borderRadius: 8,
    padding: 12,
  },
  title: { flex: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 16 },
});
