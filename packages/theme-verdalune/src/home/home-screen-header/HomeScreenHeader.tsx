/*
 * Draws the home page's top bar and opens the push-notification prompt over it. The customer id
 * settles what the loyalty pill says and where it leads, while the theme settings give the colours
 * and the first inner block gives the pictures. Layout events feed the measured bar width and pill
 * position back into state, from which the logo's width is worked out. The prompt logic waits
 * until the app is shown, and opens the modal by a callback that respects unmounting.
 */
import { useAppShown, type ActionRecord } from '@kestrova-kit/core';
import { AppModal, type BlockViewProps } from '@kestrova-kit/shell';
import { useUser } from '@kestrova-kit/shopify';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ImagePath } from '../../assets/ImagePath';
import { Analytics } from '../../foundation/Analytics';
import { family } from '../../foundation/font';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';
import { getSettings } from '../../foundation/settings';
import { imageUrlOf, itemAttributes } from '../items/itemActions';
import { quarterTowards } from './headerColours';
import { LOGO_RATIO, logoWidth } from './headerLayout';
import {
  acceptPushPrompt,
  declinePushPrompt,
  startPushPrompt,
} from './pushPrompt';
import { PushNotificationsModal } from './notificationsPrompt';
import { useLoyaltyAmount } from './useLoyaltyAmount';

const LOYALTY_PAGE: ActionRecord = {
  action: 'OPEN_INAPP_PAGE',
  pageId: 'DevudErev',
} as ActionRecord;
/**
 * For a shopper who is not logged in: the loyalty page travels inside the login action as its
 * redirect.
 */
const LOGIN_TO_LOYALTY = {
  action: 'OPEN_LOGIN_PAGE',
  params: {
    redirectAction: {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'DevudErev',
      params: { resetNavigation: true },
    },
  },
} as ActionRecord;
/**
 * Adds 10 points on each side, so the 28-point drawer picture answers touches over 48 by 48.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * "verdalune/home-screen-header": the home page's top bar (drawer button, logo, loyalty pill) and
 * the push-notification prompt it decides on when it mounts.
 */
export function HomeScreenHeader({
  innerBlocks,
  onAction,
}: BlockViewProps): React.ReactElement {
  const pictures = itemAttributes(innerBlocks?.[0]);
  const { user } = useUser({ onAction });
  // An empty or non-string id counts as logged out, so the pill's text, its target and the loyalty
  // amount all depend on this one value.
  const userId =
    typeof user?.id === 'string' && user.id !== '' ? user.id : undefined;
  // Holds the id of the first render for good; a login while the header is mounted does not change
  // the customer the prompt is started for.
  const firstUserId = useRef(userId).current;
  const amount = useLoyaltyAmount(userId);
  const [prompt, setPrompt] = useState(false);
  // Where the bar ends and the pill's coin starts, so the centred logo keeps clear of the pill.
  const [barWidth, setBarWidth] = useState(0);
  const [pillStart, setPillStart] = useState(0);
  // The coin stands 16 points out of the pill, so the room ends there: a pill starting at 260
  // leaves the logo up to 244. The first render comes before any layout event and passes 0, 40 and
  // -16, which `logoWidth` has to cope with.
  const logo = logoWidth(barWidth, DRAWER_END, pillStart - COIN_OVERHANG);
  const mounted = useRef(true);
  // The page draws under the status bar; the header fills the inset above its bar.
  const { top } = useSafeAreaInsets();

  // Once per mount, with the customer of the first render, from when the shopper sees the home.
  const shown = useAppShown();
  useEffect(() => {
    // The cleanup also runs when `shown` changes, not just on unmount, so the flag must be raised
    // again here; otherwise the prompt could never open once `shown` turns true.
    mounted.current = true;
    if (shown) {
      // The callback may come after the header has gone, hence the `mounted` check. A failure is
      // dropped and simply leaves the prompt closed.
      startPushPrompt(firstUserId, () => {
        if (mounted.current) {
          setPrompt(true);
        }
      }).catch(() => {});
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const settings = getSettings();
  const first: string =
    settings.home_screen_headers_background_color_gradient_first || '';
  // With only the first colour set, both ends are the same and the bar is plain. With neither set,
  // both are empty and the drawing below falls back to black; an empty string counts as not set.
  const second: string =
    settings.home_screen_headers_background_color_gradient_second || first;
  const onPill = () => {
    onAction?.(userId ? LOYALTY_PAGE : LOGIN_TO_LOYALTY);
    Analytics('verdacashclick', {}, {});
  };
  // Closes at once, without waiting for `acceptPushPrompt`, so a failure there does not bring the
  // prompt back.
  const onAccept = () => {
    setPrompt(false);
    acceptPushPrompt().catch(() => {});
  };
  // Unlike accepting, this closes the prompt only after `declinePushPrompt` has answered with a
  // truthy value; a false answer or a failure leaves it open. The modal's back button takes the
  // same path.
  const onDecline = () => {
    declinePushPrompt()
      .then(stored => {
        if (stored && mounted.current) {
          setPrompt(false);
        }
      })
      .catch(() => {});
  };
  // The logo's layer covers the whole bar and is drawn after the drawer button, so it must let
  // touches through (`pointerEvents="none"`) or the menu could not be pressed. The pill reports
  // its `x` relative to the bar, the same origin that `DRAWER_END` counts from.
  return (
    <View
      style={[{ paddingTop: top }, first ? { backgroundColor: first } : null]}
      testID="home-screen-header">
      {/* The status bar takes the home's style once the home shows, not over the splash. */}
      {Platform.OS === 'web' || !shown ? null : (
        <StatusBar
          barStyle={
            Platform.OS === 'ios' && first ? 'light-content' : 'dark-content'
          }
        />
      )}
      <View
        style={[styles.bar, { backgroundColor: first || '#000000' }]}
        onLayout={event => setBarWidth(event.nativeEvent.layout.width)}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="home-header" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={first || '#000000'} />
              <Stop
                offset="1"
                stopColor={quarterTowards(
                  first || '#000000',
                  second || '#000000',
                )}
              />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#home-header)" />
        </Svg>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={HIT}
          onPress={() =>
            onAction?.({ action: 'TOGGLE_DRAWER' } as ActionRecord)
          }>
          <Image
            source={pictureOf(imageUrlOf(pictures.header_drawer_icon), 28)}
            style={styles.drawer}
          />
        </Pressable>
        {/* The logo keeps the bar's centre, however wide the pill's text is. */}
        <View
          style={[StyleSheet.absoluteFill, styles.centred]}
          pointerEvents="none">
          <Image
            source={pictureOf(imageUrlOf(pictures.header_app_logo), 120)}
            resizeMode="contain"
            style={{ width: logo, height: logo * LOGO_RATIO }}
            accessibilityLabel="Verdalune"
            testID="home-header-logo"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={userId ? `Devuderev ${amount}` : 'Use Devuderev'}
          onPress={onPill}
          onLayout={event => setPillStart(event.nativeEvent.layout.x)}
          style={styles.pill}>
          <Image source={ImagePath.VERDA_CASH_GIF} style={styles.coin} />
          <Text style={styles.pillText} testID="loyalty-pill-text">
            {userId ? String(amount) : 'Use Devuderev'}
          </Text>
        </Pressable>
      </View>
      <AppModal
        isVisible={prompt}
        fullScreen
        animationIn="fade"
        onBackButtonPress={onDecline}>
        <PushNotificationsModal onAccept={onAccept} onDecline={onDecline} />
      </AppModal>
    </View>
  );
}

/**
 * Without an address the image gets no source, but its style still holds the space, so the bar
 * does not shift.
 */
function pictureOf(url: string | undefined, points: number) {
  return url ? { uri: pictureAtDrawnWidth(url, points) } : undefined;
}

/**
 * Sets the bar's least height, not the logo's own: 40 plus the two 8-point vertical paddings makes
 * 56. The logo's height comes from its width and `LOGO_RATIO`.
 */
const LOGO_HEIGHT = 40;
/** The drawer button's right edge: the bar's side spacing and the button. */
const DRAWER_END = 12 + 28;
/** How far the pill's coin stands out to the left of the pill. */
const COIN_OVERHANG = 16;

/**
 * The 32-point coin reaches about 16 points into the pill, so the left padding of 24 keeps roughly
 * 8 between coin and text. The pill's left margin matches `COIN_OVERHANG`, which keeps the coin
 * off its neighbour; change them together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: LOGO_HEIGHT + 16,
    overflow: 'hidden',
  },
  drawer: { width: 28, height: 28 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#D8AC6C',
    paddingRight: 12,
    paddingLeft: 24,
    height: 28,
    marginLeft: 16,
  },
  coin: {
    position: 'absolute',
    left: -COIN_OVERHANG,
    width: 32,
    height: 32,
  },
  pillText: {
    color: '#ffffff',
    fontFamily: family.hind_semibold,
    fontSize: 13,
  },
});
