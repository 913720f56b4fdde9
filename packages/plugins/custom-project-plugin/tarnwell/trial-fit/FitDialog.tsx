/*
 * Draws a modal list of trial pieces with checkboxes and a confirm button, holding no state of its
 * own. The caller supplies the rows and the selected product ids; a press on a row reports its id
 * through `toggle`, and the tick changes once a new `selection` comes back. Confirming is likewise
 * only reported, with the selection staying with the caller.
 */
import { AppModal } from '@kestrova-kit/shell';
import { Feather } from '@expo/vector-icons';
import { ThemeText, UiKitButton } from '@kestrova-kit/ui';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { confirmButtonText, productIdOf, type MergedLine } from './trialLines';

export interface FitDialogProps {
  visible: boolean;
  close: () => void;
  /**
   * Every row needs a product id, since selection works by it and rendering assumes that it
   * exists.
   */
  rows: MergedLine[];
  /**
   * Holds product ids, not the `confirmId` values that serve as list keys.
   */
  selection: string[];
  toggle: (productId: string) => void;
  loading: boolean;
  /**
   * Takes no arguments, so the caller must act on its own `selection`; the button is disabled
   * while that is empty.
   */
  onConfirm: () => void;
}

/** The "Confirm fit" dialog: the confirmable trial pieces to pick, and the confirm button. */
export function FitDialog({
  visible,
  close,
  rows,
  selection,
  toggle,
  loading,
  onConfirm,
}: FitDialogProps): React.JSX.Element {
  // The full-screen pressable lies behind the card and closes the dialog. The centring view above
  // it uses "box-none", so touches beside the card pass through to that pressable while the card's
  // own controls still respond.
  return (
    <AppModal
      isVisible={visible}
      animationIn="slide"
      onBackButtonPress={close}
      backdropColor="transparent">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close the dialog"
        onPress={close}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID="tarnwell-fit-dialog">
          <View style={styles.header}>
            <ThemeText size="xl" fontFamily="bold">
              Confirm fit
            </ThemeText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}>
              <Feather name="x" size={20} color="#222222" />
            </Pressable>
          </View>
          <ThemeText style={styles.body}>
            Please choose the trial pieces that fit you well and confirm their
            fit.
          </ThemeText>
          <ScrollView style={styles.list}>
            {rows.map(line => {
              // The `!` is only a promise to the type checker; a row without a product id would
              // not be caught here at run time.
              const productId = productIdOf(line)!;
              // Rows sharing a product id show the same tick, because membership is tested by that
              // id alone.
              const checked = selection.includes(productId);
              // May be missing; the price text then falls back to empty parts, while "INR" and
              // "10.0" would give "INR 10.0".
              const price = line.node?.discountedTotalPrice;
              return (
                <Pressable
                  key={line.confirmId}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  accessibilityLabel={String(line.node?.title ?? '')}
                  style={styles.row}
                  onPress={() => toggle(productId)}>
                  <View
                    style={[
                      styles.box,
                      checked ? styles.boxOn : styles.boxOff,
                    ]}>
                    <Feather name="check" size={16} color="#ffffff" />
                  </View>
                  <Image
                    source={{ uri: line.node?.variant?.image?.originalSrc }}
                    style={styles.picture}
                  />
                  <View style={styles.details}>
                    <ThemeText size="small" style={styles.vendor}>
                      {String(line.node?.variant?.product?.vendor ?? '')}
                    </ThemeText>
                    <ThemeText>{String(line.node?.title ?? '')}</ThemeText>
                    <ThemeText>{`${price?.currencyCode ?? ''} ${price?.amount ?? ''}`}</ThemeText>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
          <UiKitButton
            status="dark"
            disabled={selection.length === 0}
            loading={loading}
            testId="tarnwell-confirm-fit-submit"
            accessibilityLabel="Confirm fit"
            onPress={onConfirm}>
            {confirmButtonText(selection.length, rows.length)}
          </UiKitButton>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * A picture of 120 plus 8 of padding above and below makes a row at least 136 high, so the 300
 * limit shows about two rows before scrolling and keeps the confirm button in reach. The check
 * icon is always drawn in white and vanishes against the white `boxOff` background.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  body: { color: '#444444' },
  list: { maxHeight: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#222222' },
  boxOff: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#555555',
  },
  picture: { width: 80, height: 120, backgroundColor: '#f2f2f2' },
  details: { flex: 1, gap: 4 },
  vendor: { color: '#808080' },
});
