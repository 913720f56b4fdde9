/*
 * Draws the engraving sheet from a model owned by the caller: message, terms, visibility, upload
 * state and submit all live there, and the sheet sends input back through the model's functions.
 * Its only state remembers whether it was ever open, which delays building the modal until it is
 * needed. What the user types appears at once in the preview, and previewRef points at that same
 * area, so a capture holds the picture and the text together. On submit the sheet hands over a
 * toast function, and the toast host inside the modal keeps those messages from being hidden
 * behind it.
 */
import { AppModal, FIELD_BOX_PROPS } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { ImagePath } from '../../../../assets/ImagePath';
import { color } from '../../../../foundation/color';
import { windowHeight } from '../../../../foundation/device';
import { font } from '../../../../foundation/font';
import { showToast } from '../../../../foundation/toast/showToast';
import { ToastHost } from '../../../../foundation/toast/ToastHost';
import { linkedField, MESSAGE_LIMIT } from '../productDataModel';
import type { PersonalisationModel, SheetToast } from './usePersonalisation';
import { pictureAtDrawnWidth } from '../../../../foundation/pictureSize';

/** The preview square's side: 0.42 of the window height at load. */
const PREVIEW_SIDE = 0.42 * windowHeight;

/**
 * The personalisation sheet: the engraving preview (the area that is captured), the message with
 * its counter, the terms and the add. Its own toast host shows messages above the sheet. Nothing is
 * built until the sheet first opens; from then on it stays, so a close slides the sheet out.
 */
export function PersonalisationSheet({
  model,
}: {
  /**
   * The model is required even while the sheet is closed, because its visible flag is what
   * triggers the first build.
   */
  model: PersonalisationModel;
}) {
  // Starts from the current visibility, so a sheet first drawn open is built in that same render.
  // It is never set back to false.
  const [opened, setOpened] = useState(model.visible);
  // Setting state during render makes React run this component again right away, before its
  // children are drawn. The !opened test stops it from repeating: the second pass finds opened
  // true and skips the call.
  if (model.visible && !opened) {
    setOpened(true);
  }
  // Before the first opening both values are false and nothing is built. In the pass that opens
  // the sheet, opened is still false but visible is true, so the modal is built. After a close,
  // visible is false but opened is true, so the modal stays and receives isVisible false, which
  // lets it play its closing slide.
  if (!opened && !model.visible) {
    return null;
  }
  // Shown by the sheet's own toast host while the sheet is open.
  const toast: SheetToast = (message, type) => showToast(message, type);
  // Any missing step on the way to the picture's address gives undefined. The preview then shows
  // the message alone on its white ground.
  const blank = linkedField(model.linked, 'personalised_blank_image')?.reference
    ?.image?.url;
  // collapsable={false} keeps Android from flattening the preview view away, so the ref has a real
  // view to capture. On the web, the anonymous crossOrigin is needed for a picture from another
  // host, or the browser would refuse to read the captured canvas. With taps persisted as
  // "handled", a press on the add button works while the keyboard is open instead of only closing
  // it. Focusing the message folds the terms, which leaves more room above the keyboard. The two
  // arrow angles are half a turn apart, so the arrow flips as the terms open.
  return (
    // The shell's modal: the browser's Back closes the sheet alone, as the back button does.
    <AppModal
      isVisible={model.visible}
      animationIn="slide"
      onBackButtonPress={model.close}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.sheet} testID="personalise-sheet">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={model.close}
            style={styles.close}>
            <Image source={ImagePath.CROSS} style={styles.crossIcon} />
          </Pressable>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View
              ref={model.previewRef as never}
              collapsable={false}
              style={styles.previewArea}
              testID="personalise-preview">
              <View style={styles.preview}>
                {blank ? (
                  <Image
                    source={{ uri: pictureAtDrawnWidth(blank, PREVIEW_SIDE) }}
                    style={StyleSheet.absoluteFill}
                    resizeMode="contain"
                    {...({ crossOrigin: 'anonymous' } as object)}
                  />
                ) : null}
                <View style={styles.engraveBox}>
                  <Text style={styles.engrave}>{model.message}</Text>
                </View>
              </View>
            </View>
            <Text style={styles.title}>Personalize Your Perfume</Text>
            <Text style={styles.price}>
              At just<Text style={styles.bold}> ₹75 extra </Text>
              <Text style={styles.prepaid}> Prepaid Only </Text>
            </Text>
            <View style={styles.field} {...FIELD_BOX_PROPS}>
              <TextInput
                accessibilityLabel="Your message"
                testID="personalise-message"
                placeholder="Enter your message here.."
                value={model.message}
                maxLength={MESSAGE_LIMIT}
                onChangeText={model.setMessage}
                onFocus={() => model.setTermsExpanded(false)}
                style={styles.input}
              />
              <Text style={styles.counter}>
                {model.message.length}/{MESSAGE_LIMIT}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Terms and conditions"
              accessibilityState={{ expanded: model.termsExpanded }}
              onPress={() => model.setTermsExpanded(!model.termsExpanded)}
              style={styles.termsHeader}>
              <Text
                style={[
                  styles.termsTitle,
                  { color: model.termsExpanded ? '#434343' : '#B3B3B3' },
                ]}>
                *T&C Apply
              </Text>
              <Image
                source={ImagePath.LEFT_ARROW_SMALL}
                resizeMode="contain"
                tintColor={model.termsExpanded ? '#000000' : '#B3B3B3'}
                style={[
                  styles.termsArrow,
                  {
                    transform: [
                      { rotate: model.termsExpanded ? '-270deg' : '-90deg' },
                    ],
                  },
                ]}
              />
            </Pressable>
            {model.termsExpanded
              ? model.terms.map((term, index) => (
                  <Text key={index} style={styles.term}>
                    {'\u2022'} {term}
                  </Text>
                ))
              : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add to cart"
              accessibilityState={{ busy: model.uploading }}
              testID="personalise-add"
              onPress={() => model.submit(toast)}
              style={styles.add}>
              {model.uploading ? (
                <ActivityIndicator size="small" color={color.white} />
              ) : (
                <Text style={styles.addText}>ADD TO CART</Text>
              )}
            </Pressable>
          </ScrollView>
        </View>
        <ToastHost />
      </KeyboardAvoidingView>
    </AppModal>
  );
}

/**
 * The engraving box is placed relative to the preview square: 40% wide with 30% free on either
 * side, so it is centred. For a window 800 high the square is 336, the box 134.4 wide starting at
 * 100.8, and its bottom edge 40.32 up. As it is fixed at the bottom, a message that wraps grows
 * upwards. The picture is requested for the same PREVIEW_SIDE, so the two should change together.
 * The sheet stops at 92% of the backdrop's height, and longer content, such as the opened terms,
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    maxHeight: '92%',
  },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossIcon: { width: 14, height: 14 },
  previewArea: {
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: color.white,
  },
  preview: { width: PREVIEW_SIDE, height: PREVIEW_SIDE },
  engraveBox: {
    position: 'absolute',
    width: '40%',
    left: '30%',
    bottom: PREVIEW_SIDE * 0.12,
    alignItems: 'center',
  },
  engrave: {
    textAlign: 'center',
    fontFamily: font.family.pristina_regular,
    fontSize: 21.7,
    lineHeight: 28,
    letterSpacing: 0.3,
    color: color.engraveText,
  },
  title: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.lg,
    color: color.black,
    textAlign: 'center',
  },
  price: {
    fontFamily: font.family.hind_regular,
    fontSize: font.size.base,
    textAlign: 'center',
    marginVertical: 6,
  },
  bold: { fontFamily: font.family.hind_bold },
  prepaid: { borderWidth: 1, borderColor: color.black, paddingHorizontal: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  input: {
    flex: 1,
    height: 44,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.base,
  },
  counter: { fontSize: font.size.mini, color: '#707070' },
  termsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
  },
  termsTitle: { fontFamily: font.family.hind_medium, fontSize: font.size.mini },
  termsArrow: { width: 12, height: 12 },
  term: {
    fontFamily: font.family.hind_regular,
    fontSize: font.size.mini,
    color: '#434343',
    marginTop: 4,
  },
  add: {
    marginTop: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {
    color: color.white,
    fontFamily: font.family.hind_bold,
    letterSpacing: 0.8,
  },
});
