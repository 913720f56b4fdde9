/*
 * Lays out the bundle chooser as a bottom sheet and leaves the logic to one useBundleChooser call.
 * That single chooser object goes to every product row and also supplies the button's label and
 * handler, so rows and button work from the same choices. Visibility belongs to the parent: the
 * close icon, the back button and a tap on a product picture all just call onRequestClose.
 */
import { AppModal } from '@kestrova-kit/shell';
import { Feather } from '@expo/vector-icons';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isFlagOn, textSetting } from '../src/settingReaders';
import { BundleProductRow } from './BundleProductRow';
import { useBundleChooser } from './useBundleChooser';

const style = (value: unknown) =>
  value && typeof value === 'object' ? (value as object) : undefined;

/**
 * The bundle chooser: a sheet over a dimmed veil listing the recommendations and the current
 * product with tick boxes and option chips, the running total and the bundle button.
 */
export function ProductModal({
  onAction,
  isVisible,
  onRequestClose,
  productList,
  newImageWidth,
  newImageHeight,
  currentProduct,
  currencyCode,
}: {
  onAction?: (action: any) => unknown;
  isVisible: boolean;
  onRequestClose: () => void;
  /**
   * Undefined while the card has no product id; entries may be edges or bare nodes, as nodeOf
   * accepts both.
   */
  productList: unknown[] | undefined;
  /**
   * Width and height come from the card, so a picture has the same size in the sheet as on the
   * card.
   */
  newImageWidth: number;
  newImageHeight: number;
  currentProduct: unknown;
  currencyCode: string | undefined;
}) {
  // Called whether or not the sheet is visible, as hooks must run on every render. It also
  // receives the close callback and the action handler.
  const chooser = useBundleChooser({
    productList,
    currentProduct,
    currencyCode,
    onAction,
    onRequestClose,
  });
  const { settings } = chooser;
  // The modal's own backdrop is transparent because the veil view inside draws the dimming; giving
  // both a colour would darken the page twice. While the bundle is being added, a plain view with
  // a spinner takes the button's place, and having no press handler it cannot start a second
  // addition. The close icon sits outside the scroll view and stays in reach however long the list
  // gets, whereas the bundle button scrolls with the rows.
  return (
    <AppModal
      isVisible={isVisible}
      animationIn="slide"
      onBackButtonPress={onRequestClose}
      backdropColor="transparent">
      <View style={styles.veil}>
        <SafeAreaView
          style={[styles.sheet, style(settings.modalContentContainerStyle)]}>
          <Pressable
            testID="bundle-close"
            hitSlop={25}
            onPress={onRequestClose}
            style={[
              styles.close,
              style(settings.modalCloseIconContainerStyle),
            ]}>
            <Feather
              name="x"
              size={14}
              color={String(settings.modalCloseIconColor || 'black')}
            />
          </Pressable>
          <ScrollView showsVerticalScrollIndicator={false}>
            {isFlagOn(settings.hideModalTitle) ? null : (
              <Text style={[styles.title, style(settings.modalTitleTextStyle)]}>
                {textSetting(settings.modalTitle, 'Frequently Bought Together')}
              </Text>
            )}
            {chooser.products.map(product => (
              <BundleProductRow
                key={product.id}
                product={product}
                chooser={chooser}
                size={{ width: newImageWidth, height: newImageHeight }}
                currencyCode={currencyCode}
                onAction={onAction}
                onRequestClose={onRequestClose}
              />
            ))}
            {chooser.adding ? (
              <View
                testID="bundle-adding"
                style={[styles.button, style(settings.modalButtonStyle)]}>
                <ActivityIndicator
                  size="small"
                  color={String(settings.modalButtonLoadingColor || 'white')}
                />
              </View>
            ) : (
              <Pressable
                testID="bundle-add"
                onPress={chooser.addBundle}
                style={[styles.button, style(settings.modalButtonStyle)]}>
                <Text
                  style={[
                    styles.buttonText,
                    style(settings.modalButtonTitleStyle),
                  ]}>
                  {chooser.buttonLabel}
                </Text>
              </Pressable>
            )}
          </ScrollView>
        </SafeAreaView>
      </View>
    </AppModal>
  );
}

/**
 * The veil fills the screen and pushes the sheet to the bottom. The sheet grows with its content
 * up to 85% of the veil's height, after which the list inside scrolls.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    maxHeight: '85%',
    padding: 16,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: '#fff',
  },
  close: {
    alignSelf: 'flex-end',
    padding: 6,
    borderRadius: 14,
    backgroundColor: '#eee',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000', marginBottom: 6 },
  button: {
    marginTop: 14,
    padding: 14,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#000',
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '700' },
});
