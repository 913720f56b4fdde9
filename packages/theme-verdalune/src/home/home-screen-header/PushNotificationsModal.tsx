/*
 * Draws the prompt that asks for notifications, as a small card or as a full screen.
 * `PushNotificationsModal` reads the popup style from the theme settings, picks one of the two
 * looks and passes both callbacks down. It keeps no state and does not close itself: every button
 * just calls `onAccept` or `onDecline`, and the owner decides when the prompt goes away.
 */
import { AngleLeftBlack, AngleLeftWhite } from '../../assets/AngleLeft';
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { Constant } from '../../foundation/Constant';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../foundation/device';
import { family } from '../../foundation/font';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';
import { getSettings } from '../../foundation/settings';
import { imageUrlOf } from '../items/itemActions';
import { popupStyleOf } from './pushPromptRules';

/**
 * Used by the card only; the full-screen look shows the theme's header text as it is.
 */
const CARD_FALLBACK =
  'Want to be notified about your orders and amazing offers?';
/**
 * Makes the 16-point cross easier to hit: 10 more on each side gives 36 by 36.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

interface PromptProps {
  onAccept: () => void;
  onDecline: () => void;
}

/**
 * A missing address gives the bundled picture, so both looks have an image to show even when the
 * theme names none.
 */
function pictureOf(url: string | undefined, points: number) {
  return url
    ? { uri: pictureAtDrawnWidth(url, points) }
    : ImagePath.DEVUDEREV_IMAGE;
}

function CardLook({
  style,
  onAccept,
  onDecline,
}: PromptProps & { style: Record<string, any> }) {
  // `||` rather than `??`, so an empty header text is replaced as well.
  const text = style.notifications_popup_header_text || CARD_FALLBACK;
  return (
    <View style={card.box} testID="push-prompt-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onDecline}
        hitSlop={HIT}
        style={card.cross}>
        <Image source={ImagePath.CROSS} style={card.crossPicture} />
      </Pressable>
      <Image
        source={pictureOf(imageUrlOf(style.notifications_popup_logo), 72)}
        resizeMode="contain"
        style={card.logo}
      />
      <Text style={card.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={style.notifications_popup_button_text || 'Allow'}
        onPress={onAccept}
        style={card.accept}>
        <Text style={card.acceptText}>
          {style.notifications_popup_button_text}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Constant.noThanks}
        onPress={onDecline}>
        <Text style={card.decline}>{Constant.noThanks}</Text>
      </Pressable>
    </View>
  );
}

function FullLook({
  style,
  onAccept,
  onDecline,
}: PromptProps & { style: Record<string, any> }) {
  // Read from the context itself because `useSafeAreaInsets` throws without a provider; here a
  // missing one just counts as 0. An inset of 47 puts the screen's top margin at 59.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Anything but a real `true` gives the light look.
  const dark = style.notifications_popup_dark_mode_toggle === true;
  const darkColour = style.notifications_popup_dark_bg_color || '#000000';
  const lightColour = style.notifications_popup_light_bg_color || '#ffffff';
  // `a` colours the heading and the button, `b` the background and the button's text, so the
  // button is always the reverse of the screen. With no theme colours, dark mode gives white on
  // black and light mode black on white.
  const a = dark ? lightColour : darkColour;
  const b = dark ? darkColour : lightColour;
  // The quieter tone, shared by the "maybe later" link and the body text.
  const c = dark ? color.lightBlack2 : color.couponDisabledText;
  return (
    <View
      style={[full.screen, { marginTop: top + 12, backgroundColor: b }]}
      testID="push-prompt-full">
      <View style={full.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onDecline}
          hitSlop={HIT}>
          {dark ? <AngleLeftWhite /> : <AngleLeftBlack />}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Constant.maybeLater}
          onPress={onDecline}>
          <Text style={{ color: c }}>{Constant.maybeLater}</Text>
        </Pressable>
      </View>
      <Text style={[full.heading, { color: a }]}>
        {'Turn on \nNotifications \u{1F6CE}\uFE0F'}
      </Text>
      <Text style={[full.text, { color: c }]}>
        {style.notifications_popup_header_text}
      </Text>
      <Image
        source={pictureOf(
          imageUrlOf(style.notifications_popup_notification_list_img),
          DEVICE_WIDTH,
        )}
        resizeMode="contain"
        style={full.picture}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={style.notifications_popup_button_text || 'Allow'}
        onPress={onAccept}
        style={[full.accept, { backgroundColor: a }]}>
        <Text style={[full.acceptText, { color: b }]}>
          {style.notifications_popup_button_text}
        </Text>
      </Pressable>
    </View>
  );
}

/** The push prompt over a dimmed screen, in the card or the full-screen look the theme chooses. */
export function PushNotificationsModal({
  onAccept,
  onDecline,
}: PromptProps): React.ReactElement {
  // Without a popup style every setting reads as undefined, which leads to the card with its
  // fallback text and picture.
  const style = popupStyleOf(getSettings()) ?? {};
  // The capital letter matters: JSX would take a lower-case name for a built-in element. Both
  // candidates are defined at module level, so a rerender keeps the mounted look instead of
  // building it anew.
  const Look =
    style.is_full_screen_notification_pop_up === true ? FullLook : CardLook;
  return (
    <View style={backdrop.fill}>
      <Look style={style} onAccept={onAccept} onDecline={onDecline} />
    </View>
  );
}

/**
 * Centres its child, which suits the card at 80% width; the full look gets round this with `flex:
 * 1` and `alignSelf: 'stretch'`.
 */
const backdrop = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * The cross is positioned absolutely, so it takes no room in the column and the logo starts at the
 * top of the box.
 */
const card = StyleSheet.create({
  box: {
    width: '80%',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  cross: { position: 'absolute', top: 12, right: 12 },
  crossPicture: { width: 16, height: 16 },
  logo: { width: 72, height: 72, marginBottom: 12 },
  text: {
    fontFamily: family.hind_medium,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  accept: {
    backgroundColor: '#000000',
    borderRadius: 6,
    paddingVertical: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  acceptText: {
    color: '#ffffff',
    fontFamily: family.hind_semibold,
    fontSize: 15,
  },
  decline: { marginTop: 12, fontFamily: family.hind_regular, fontSize: 14 },
});

/**
 * The button hangs 55 points above the bottom edge whatever the length of the text, since it is
 * out of the flow. The picture takes 40% of the device height, for example 320 of 800 points.
 */
const full = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', padding: 20 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: {
    fontSize: 32,
    lineHeight: 40,
    fontFamily: family.hind_semibold,
    marginTop: 24,
  },
  text: { fontFamily: family.hind_regular, fontSize: 16, marginTop: 12 },
  picture: { height: DEVICE_HEIGHT * 0.4, width: '100%', marginTop: 16 },
  accept: {
    position: 'absolute',
    bottom: 55,
    alignSelf: 'center',
    width: '90%',
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  acceptText: { fontFamily: family.hind_semibold, fontSize: 16 },
});
