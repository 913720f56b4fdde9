/*
 * Draws a campaign modal whose visibility is decided by device storage. Once the app is shown, an
 * effect calls `runDisplay`, which both records one display and answers whether the modal shows;
 * until that answer arrives `visible` stays false. Every button hides the modal at once. Close and
 * "Remind Me Later" then store their choice for later displays, while the primary button stores
 * nothing and only hands its action on.
 */
import { useAppShown } from '@kestrova-kit/core';
import {
  AppModal,
  MaterialCommunityIcons,
  ThemeText,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { chosenAction, isFlagOn, textSetting } from '../src/settingReaders';
import { closeForGood, remindLater, runDisplay } from './modalMemory';
import { modalSettings } from './modalSettings';

/**
 * Both sizes are optional; without them the picture is drawn square.
 */
interface ModalImage {
  url?: string;
  meta?: { width?: number; height?: number };
}

/** The block "kestrova/in-app-notification-modal": a campaign picture with an action and a reminder. */
export function NotificationModal({
  onAction,
}: Pick<BlockViewProps, 'onAction'>): React.JSX.Element | null {
  const settings = modalSettings.getSettings();
  const image = settings.image as ModalImage | undefined;
  const [visible, setVisible] = useState(false);
  // Stays 1 unless the settings give both sizes. A 600 by 800 picture gives 0.75, so at a width of
  // 300 it is 400 high.
  const [aspectRatio, setAspectRatio] = useState(1);
  const { contentKey } = settings;

  // Its display runs once the shopper sees the home, not while it draws behind the splash.
  const shown = useAppShown();
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const { width, height } = image?.meta ?? {};
    // A missing or zero size is skipped, which also keeps a division by zero out of the style.
    if (width && height) {
      setAspectRatio(width / height);
    }
    // Storage answers later, possibly after an unmount or a change of campaign key. The flag drops
    // such a late answer, so an old campaign can't open the modal; the display it counted stays
    // counted.
    let live = true;
    // Each call writes to storage and uses up one skipped display of a pending reminder, so it
    // must not run on ordinary re-renders. `remindCount` is read here at that moment, and a change
    // to it alone doesn't start another display.
    runDisplay(contentKey, modalSettings.getSettings().remindCount).then(
      shows => {
        if (live) {
          setVisible(shows);
        }
      },
      error => console.log('notification modal', (error as Error)?.message),
    );
    return () => {
      live = false;
    };
    // The display runs when the view is shown and again for a new campaign key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentKey, shown]);

  // This return must stay below the hooks: React needs the same hooks on every render, and the
  // effect above keeps counting a pending reminder down while the modal is switched off.
  if (isFlagOn(settings.deActivateModal)) {
    return null;
  }
  // Hides first without waiting for storage. A failed write is swallowed, in which case the close
  // isn't remembered and a later display can show the modal again.
  const close = () => {
    setVisible(false);
    closeForGood(contentKey).catch(() => undefined);
  };
  const action = chosenAction(settings.kestrovaAction);
  return (
    <AppModal
      isVisible={visible}
      animationIn="slide"
      onBackButtonPress={close}
      backdropColor="transparent">
      <View style={styles.backdrop}>
        <View style={styles.frame}>
          <Pressable
            testID="notification-modal-close"
            accessibilityLabel="Close"
            hitSlop={{ top: 50, bottom: 50, left: 50 }}
            style={[styles.close, settings.closeIconBackgroundStyle]}
            onPress={close}>
            <MaterialCommunityIcons
              name="close"
              size={20}
              color={textSetting(settings.closeIconColor, 'white')}
            />
          </Pressable>
          <View
            style={[styles.card, { borderRadius: settings.modalRadius ?? 10 }]}>
            {image?.url ? (
              <Image
                testID="notification-modal-image"
                source={{ uri: image.url }}
                style={{ width: '100%', aspectRatio }}
              />
            ) : null}
            <View style={styles.buttons}>
              {settings.hidePrimaryButton === true ? null : (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.primary, settings.buttonStyle]}
                  onPress={() => {
                    // Nothing is stored here. `runDisplay` already cleared the count and choice
                    // when it let the modal show, so the next display shows it again.
                    setVisible(false);
                    if (action) {
                      onAction?.(action as never);
                    }
                  }}>
                  <ThemeText
                    fontFamily="bold"
                    style={[
                      styles.label,
                      { color: 'white' },
                      settings.buttonTitleStyle,
                    ]}>
                    {textSetting(settings.buttonTitle, 'Buy Now')}
                  </ThemeText>
                </Pressable>
              )}
              <Pressable
                accessibilityRole="button"
                style={[
                  styles.button,
                  styles.remind,
                  settings.remindMeButtonStyle,
                ]}
                onPress={() => {
                  setVisible(false);
                  // With `remindCount` 2, the next two displays are skipped, storing 1 and then 2,
                  // and the third shows. Without a `remindCount` the comparison is against NaN and
                  // fails, so the very next display shows.
                  remindLater(contentKey).catch(() => undefined);
                }}>
                <ThemeText
                  fontFamily="bold"
                  style={[
                    styles.label,
                    { color: 'black' },
                    settings.remindMeButtonTitleStyle,
                  ]}>
                  Remind Me Later
                </ThemeText>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The dimming comes from `backdrop`, since the modal's own backdrop is set transparent.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  frame: { margin: 20 },
  close: { alignSelf: 'flex-end', padding: 4, marginBottom: 8 },
  card: { overflow: 'hidden', backgroundColor: 'white' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 16, alignItems: 'center' },
  primary: { backgroundColor: '#1e6ef4' },
  remind: { backgroundColor: '#e6e6e6' },
  label: { textAlign: 'center' },
});
