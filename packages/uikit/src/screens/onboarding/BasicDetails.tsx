/*
 * Collects a name and an e-mail in local state and previews the name as an avatar letter while it
 * is typed. The save button goes through `dispatchOrPress`, which chooses between the configured
 * action and the plain press callback. The typed values stay inside the form: neither route is
 * handed them.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { ShellAppImage as AppImage } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { Button } from '../../buttons/Button';
import { Input } from '../../forms/Input';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { dispatchOrPress } from './dispatchOrPress';

export interface BasicDetailsProps {
  attributes?: {
    /**
     * When set, the picture takes the place of the letter, and typing a name no longer changes the
     * avatar.
     */
    image?: string;
    kestrovaAction?: ActionRecord;
    /**
     * Colours both the avatar circle and the save button; the theme's dark colour is used when it
     * is undefined.
     */
    buttonColor?: string;
    roundedButton?: boolean;
  };
  /**
   * Used when `kestrovaAction` is set as well. If either is missing, the press falls back to
   * `onPress`, and with no `onPress` it does nothing.
   */
  onAction?: (action: ActionRecord) => unknown;
  onPress?: () => unknown;
  /**
   * Accepts further props without a type error; the component does not read them.
   */
  [blockProp: string]: unknown;
}

/** The avatar letter of a name: its first character (a whole code point) in upper case, "#" while empty. */
export function avatarLetter(name: string): string {
  // `Array.from` splits by code point, so a leading emoji stays whole where `name[0]` would cut it
  // in half. "ana" gives "A"; an empty name gives an empty array, hence `first` is undefined and
  // "#" is returned. A leading space counts as a character and is returned as it is.
  const [first] = Array.from(name);
  return first ? first.toUpperCase() : '#';
}

/**
 * A short profile form: "Full Name" and "Email" under an avatar circle that shows the picture or
 * the name's letter. "Save & Continue" dispatches the configured action as it is.
 */
export function BasicDetails({
  attributes = {},
  onAction,
  onPress,
}: BasicDetailsProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  // These defaults replace undefined alone; an empty string for the colour would be kept.
  const {
    image,
    kestrovaAction,
    buttonColor = color.dark,
    roundedButton = false,
  } = attributes;
  // Changes on each edit, which redraws the avatar letter along with the field.
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  // The keyboard is avoided by padding on iOS and by shrinking the height elsewhere. The avatar is
  // a 90 by 90 box with radius 45, so it forms a circle, and its hidden overflow clips the picture
  // and the "Update" strip to that shape.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={{
        flex: 1,
        justifyContent: 'center',
        padding: spacing.md,
        gap: spacing.small,
      }}>
      <KestrovaText category="h1Heading" status="dark">
        Basic Details
      </KestrovaText>
      <View
        testID="basic-details-avatar"
        style={{
          width: 90,
          height: 90,
          borderRadius: 45,
          overflow: 'hidden',
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: buttonColor,
        }}>
        {image ? (
          <AppImage
            uri={image}
            resizeMode="cover"
            style={{ width: 90, height: 90 }}
          />
        ) : (
          <KestrovaText category="largeHeading" status="white">
            {avatarLetter(fullName)}
          </KestrovaText>
        )}
        <Pressable
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            alignItems: 'center',
            backgroundColor: 'rgba(0,0,0,0.4)',
          }}>
          <KestrovaText category="highlighter2" status="white">
            Update
          </KestrovaText>
        </Pressable>
      </View>
      <Input label="Full Name" value={fullName} onChangeText={setFullName} />
      <Input label="Email" value={email} onChangeText={setEmail} />
      <Button
        testId="basic-details-save"
        status="dark"
        baseSize
        __kestrovaCustomStyles={{
          container: {
            backgroundColor: buttonColor,
            borderWidth: 0,
            borderRadius: roundedButton ? 40 : 0,
          },
        }}
        onPress={dispatchOrPress(kestrovaAction, onAction, onPress)}>
        Save & Continue
      </Button>
    </KeyboardAvoidingView>
  );
}
