/*
 * Draws the booking row and its dialog, while the hook holds the chosen text, the open flag and
 * the page address. Pressing the button opens the dialog, and the page inside answers through a
 * message the hook listens for, not through a callback of the web view. That message closes the
 * dialog and, when it has a date, swaps the button for the chosen time.
 */
import { AppModal, type BlockViewProps } from '@kestrova-kit/shell';
import { KestrovaWebView } from '@kestrova-kit/ui';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SwipeHandle } from './SwipeHandle';
import { useBookingWidget } from './useBookingWidget';

/**
 * The view of "kestrova/sesami-booking-widget": for a Sesami service product, an "Appointment
 * Time" row with the chosen time (and an "x" that empties it) or "Pick a time", which opens the
 * booking page in a dialog (a bottom sheet closed by a swipe down, the back button or the backdrop).
 */
export function SesamiBookingWidget({
  attributes,
  onAction,
}: BlockViewProps<{
  productId?: string;
  tags?: string;
  /**
   * A fallback: the variant held in page state takes precedence once it has an id.
   */
  variantId?: string;
}>): React.ReactNode {
  // Has to stay above the early return, because React needs the same hooks on each render even
  // when the tags change.
  const widget = useBookingWidget(attributes ?? {});
  // A substring test on the whole tag text, so "perfume,sesami-service-consult" passes as well;
  // missing tags become an empty string and hide the row.
  if (!String(attributes?.tags ?? '').includes('sesami-service')) {
    return null;
  }
  // An empty chosen text selects the button. In the chip just the first colon is replaced, so
  // "2024-05-01 Time 10:30" reads "2024-05-01 Time 10 30"; the stored details keep the colon.
  return (
    <View style={styles.card}>
      <ThemeText size="lg" fontFamily="medium" style={{ flex: 1 }}>
        Appointment Time
      </ThemeText>
      {widget.chosen ? (
        <View style={styles.chip} testID="sesami-chosen">
          <ThemeText fontFamily="bold">
            {widget.chosen.replace(':', ' ')}
          </ThemeText>
          <AppTouchable testID="sesami-clear" onPress={widget.clear}>
            <ThemeText size="sm"> x</ThemeText>
          </AppTouchable>
        </View>
      ) : (
        <AppTouchable
          testID="sesami-pick"
          style={styles.button}
          onPress={() => widget.setOpen(true)}>
          <ThemeText size="sm" color="#ffffff">
            Pick a time
          </ThemeText>
        </AppTouchable>
      )}
      <AppModal
        isVisible={widget.open}
        animationIn="slide"
        onBackButtonPress={() => widget.setOpen(false)}
        backdropColor="transparent">
        <Pressable
          testID="sesami-backdrop"
          style={styles.backdrop}
          onPress={() => widget.setOpen(false)}
        />
        <View style={styles.sheet} testID="sesami-dialog">
          <SwipeHandle
            testID="sesami-swipe-handle"
            onClose={() => widget.setOpen(false)}
          />
          <KestrovaWebView
            attributes={{ source: { uri: widget.url }, height: 480 } as any}
            onAction={onAction}
          />
        </View>
      </AppModal>
    </View>
  );
}

/**
 * The dimming comes from the backdrop style, as the modal's own backdrop is transparent. The sheet
 * hides its overflow so that the web view cannot cover the rounded top corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E9EDF1',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  button: {
    backgroundColor: '#1b1b1b',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
});
