/*
 * Draws the club picture in a bottom sheet once `useClubModal` says it is due, and handles the
 * ways out of it. Closing only changes the hook's state; whether a later mount opens again rests
 * on the run flag and the stored key. A press on the picture goes through storing, parsing,
 * closing and dispatching in that order, and text that does not parse ends it midway.
 */
import { writeStoredText } from '@kestrova-kit/core';
import { AppModal, handleAction } from '@kestrova-kit/shell';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../foundation/device';
import { getSettings } from '../../foundation/settings';
import { ImagePath } from '../../assets/ImagePath';
import { CROSS_WHITE } from '../framePictures';
import { parseClubAction } from './clubAction';
import { CLUB_MODAL_KEY, useClubModal } from './useClubModal';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * A share of the device height: 800 gives a picture 480 high.
 */
const PICTURE_HEIGHT = DEVICE_HEIGHT * 0.6;

/**
 * The club modal: a picture rising from the bottom once per run. The cross and Back only close
 * it; pressing the picture records it on the device, closes it and runs the configured action.
 */
export function ClubModal(): React.ReactNode {
  const { visible, close } = useClubModal();
  if (!visible) {
    return null;
  }
  const settings = getSettings();
  // Kept as unknown because the setting may hold anything; a missing, empty or non-text value
  // falls back to the catalogue picture below.
  const pictureUrl: unknown = settings.club_modal_background_image?.url;

  const onPicture = () => {
    // Not awaited, and a failed write is ignored, so storage never holds up the action; without
    // the stored key a later run can show the modal again.
    writeStoredText(CLUB_MODAL_KEY, 'true').catch(() => {});
    let action;
    // Malformed text such as `{action` makes the parser throw; it is caught here so the press
    // handler does not, and the modal stays open.
    try {
      action = parseClubAction(settings.club_modal_action_json);
    } catch (error) {
      console.log('Error parsing JSON:', error);
      return;
    }
    // Also reached with a null action, when the JSON holds no text `action`: the modal closes and
    // nothing is dispatched.
    close();
    if (action) {
      handleAction(action);
    }
  };

  return (
    <AppModal
      isVisible
      animationIn="slide"
      onBackButtonPress={close}
      style={club.backdrop}>
      <View style={club.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="club-modal-close"
          onPress={close}
          style={club.close}>
          <SvgXml xml={CROSS_WHITE} width={20} height={20} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open the club offer"
          testID="club-modal-picture"
          onPress={onPicture}
          style={club.picture}>
          <Image
            source={
              typeof pictureUrl === 'string' && pictureUrl !== ''
                ? { uri: pictureAtDrawnWidth(pictureUrl, DEVICE_WIDTH) }
                : ImagePath.HOME_BANNER_IMG
            }
            contentFit="cover"
            style={club.fill}
          />
        </Pressable>
      </View>
    </AppModal>
  );
}

const club = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: { width: DEVICE_WIDTH, alignItems: 'center' },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginBottom: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: DEVICE_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
