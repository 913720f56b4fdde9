/*
 * Shows a round avatar above two text fields and a save button, moving out of the way of the
 * keyboard. The typed name lives in component state and feeds the avatar's initial on each
 * keystroke, until an image takes the initial's place. Saving goes either to the action dispatcher
 * or to a plain press callback, not to both.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { Button } from '../basic/Button';
import { Input } from '../basic/Input';
import type { KitBlockProps } from '../basic/kitBlockProps';
import { AppImage } from '../primitives/AppImage';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';

/** The basic-details screen: an avatar with the name's initial, full name and e-mail fields, and "Save & Continue". */
export function BasicDetails({
  attributes = {},
  onAction,
  onPress,
}: KitBlockProps<{
  /**
   * When set, the picture fills the 90 by 90 circle instead of the initial. The "Update" strip is
   * drawn after either one and so lies over its lower edge, cut to the round shape by the hidden
   * overflow.
   */
  image?: string;
  buttonColor?: string;
  /**
   * Dispatched on save when onAction is there too. If either is missing, onPress is called
   * instead, if given.
   */
  kestrovaAction?: ActionRecord;
}>) {
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  // An empty colour text falls back to the dark default as well, because of the ||. The avatar and
  // the save button share this value.
  const fill = attributes.buttonColor || '#1B1B1B';
  // "ana" gives "A". With an empty name charAt returns an empty text, which is falsy, so "#" is
  // shown.
  const initial = fullName.charAt(0).toUpperCase() || '#';
  // The keyboard is answered with bottom padding on iOS and with a smaller height elsewhere. As
  // the content is centred, both move it upwards.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 12 }}>
      <ThemeText
        size="lg"
        fontFamily="bold"
        style={{ textAlign: 'center', marginBottom: 24 }}>
        Basic Details
      </ThemeText>
      <View
        testID="basic-details-avatar"
        style={{
          alignSelf: 'center',
          width: 90,
          height: 90,
          borderRadius: 45,
          overflow: 'hidden',
          backgroundColor: fill,
          marginBottom: 32,
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        {attributes.image ? (
          <AppImage
            uri={attributes.image}
            resizeMode="cover"
            style={{ width: 90, height: 90 }}
          />
        ) : (
          <ThemeText testId="basic-details-initial" size="xl" color="#ffffff">
            {initial}
          </ThemeText>
        )}
        <AppTouchable
          onPress={() => console.log('BasicDetails: update picture pressed')}
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            backgroundColor: '#1B1B1B80',
            alignItems: 'center',
          }}>
          <ThemeText size="xs" color="#ffffff">
            Update
          </ThemeText>
        </AppTouchable>
      </View>
      <Input
        testID="basic-details-name"
        label="Full Name"
        value={fullName}
        onChange={setFullName}
      />
      <Input
        testID="basic-details-email"
        label="Email"
        value={email}
        onChange={setEmail}
      />
      <Button
        testId="basic-details-save"
        title="Save & Continue"
        color={fill}
        onPress={() =>
          attributes.kestrovaAction && onAction
            ? onAction(attributes.kestrovaAction)
            : onPress?.()
        }
      />
    </KeyboardAvoidingView>
  );
}
