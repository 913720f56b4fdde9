/*
 * Shows the landing film and turns either its end or a product link into one action that replaces
 * the page with the product detail. The outer component owns the hand-over and decides between the
 * two routes, while the inner one owns the player, the poster and the button. Pressing the button
 * releases the held film, the player's end event holds it again and calls back, and the outer
 * component then builds the action from its latest props.
 */
import {
  FilmView,
  useFilmPlayback,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import { AppTouchable, Layout } from '@kestrova-kit/uikit';
import { useVideoPlayer } from 'expo-video';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { VectorIcon } from '../../assets/VectorIcon';
import { color } from '../../foundation/color';
import { windowHeight, windowWidth } from '../../foundation/device';
import { font } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import { spacing } from '../../foundation/spacing';
import { zelvarHandOver } from './handOver';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';
import { VIDEO_FILL } from '../../media/videoFill';

/**
 * Shared by the button and its light band, which is 0.8 of it: a window of 400 gives a button of
 * 280 and a band of 224.
 */
const BUTTON_WIDTH = windowWidth * 0.7;

/** The hand-over inputs: the landing's own attributes and inner blocks, plain data only. */
function handOverProps(props: BlockViewProps) {
  return {
    attributes: props.attributes,
    innerBlocks: props.innerBlocks ?? [],
    clientId: props.clientId,
  };
}

/**
 * "verdalune/ZelvarProductLanding": the flagship's film in a square box with its poster and a
 * shimmering start button; the film's end hands the product over to the detail page in place.
 * Arriving through a product link (`pdpLanding`) hands over at once and shows nothing.
 */
export function ZelvarProductLandingScreen(
  props: BlockViewProps,
): React.ReactElement | null {
  const { currentAction } = props;
  const direct = currentAction?.params?.pdpLanding === true;
  // The ref lets handOver keep one identity and still send the newest attributes and callback.
  // With props as a dependency, the effect below would hand over again on each render that brings
  // new props.
  const latest = useRef(props);
  latest.current = props;
  const handOver = useCallback(
    () =>
      latest.current.onAction?.(zelvarHandOver(handOverProps(latest.current))),
    [],
  );

  // The product record arrives with the page's data; the hand-over waits for it.
  const product = props.attributes?.blockItem;
  useEffect(() => {
    // While the record has no node nothing is sent. The effect runs again when product changes, so
    // a late record still triggers the hand-over.
    if (direct && product?.node) {
      handOver();
    }
    // Again whenever the action that opened the page changes.
  }, [direct, currentAction, product, handOver]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (direct) {
    return null;
  }
  return <LandingFilm onEnd={handOver} />;
}

function LandingFilm({ onEnd }: { onEnd: () => void }): React.ReactElement {
  const settings = getSettings();
  // Settings are untyped here, so a value that is not a string counts as missing. An empty url
  // gives the player a null source, and an empty label leaves out the button.
  const url: string =
    typeof settings.zelvar_landing_video === 'string'
      ? settings.zelvar_landing_video
      : '';
  const poster: string | undefined =
    settings.zelvar_landing_thumbnail || undefined;
  const label: string =
    typeof settings.zelvar_landing_page_button_text === 'string'
      ? settings.zelvar_landing_page_button_text
      : '';
  // Three separate flags are needed: held stops the film before the start and after the end,
  // buttonShown can return to true after an error, and started stays true so the still poster does
  // not come back over the film.
  const [held, setHeld] = useState(true);
  const [buttonShown, setButtonShown] = useState(true);
  const [started, setStarted] = useState(false);
  // The listeners are attached once per player, so they read the callback through a ref to reach
  // the latest one.
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  // Looping is switched off because the hand-over depends on the film reaching its end.
  const player = useVideoPlayer(url ? { uri: url } : null, created => {
    created.loop = false;
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => {
      setHeld(true);
      endRef.current();
    });
    // Without this a failed film would leave the visitor with no button, since the press has
    // already hidden it.
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') {
        setButtonShown(true);
      }
    });
    // Both subscriptions are dropped on unmount or when the player changes, so an old player
    // cannot trigger a second hand-over.
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  // Playback follows state: start and the end listener change held, and neither calls the player
  // directly.
  const film = useFilmPlayback(player, { playing: !held });

  const start = () => {
    setButtonShown(false);
    setHeld(false);
    setStarted(true);
  };

  return (
    <Layout style={styles.screen} testID="zelvar-landing">
      <View style={styles.square}>
        <FilmView
          playback={film}
          poster={poster ? pictureAtDrawnWidth(poster, windowHeight) : undefined}
          posterResizeMode="contain"
          testID="zelvar-landing-film"
          player={player}
          nativeControls={false}
          contentFit="contain"
          style={VIDEO_FILL}
        />
        {poster && !started ? (
          <Image
            source={{
              uri: pictureAtDrawnWidth(poster, windowHeight),
            }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            testID="zelvar-landing-poster"
          />
        ) : null}
      </View>
      {buttonShown && label !== '' ? (
        <StartButton
          label={label}
          arrow={settings.show_zelvar_landing_page_button_arrow === true}
          onPress={start}
        />
      ) : null}
    </Layout>
  );
}

/** The start button with its light band sweeping across from -100 to 500 every 2 s. */
function StartButton({
  label,
  arrow,
  onPress,
}: {
  label: string;
  arrow: boolean;
  onPress: () => void;
}): React.ReactElement {
  // The band starts 100 left of its resting place, partly over the button already, and moves 600
  // in 2 s, or 300 a second.
  const offset = useSharedValue(-100);
  useEffect(() => {
    // The count of -1 repeats without end, and false makes the band jump back to -100 instead of
    // sweeping in reverse.
    offset.value = withRepeat(
      withTiming(500, { duration: 2000, easing: Easing.linear }),
      -1,
      false,
    );
    // An endless repeat does not finish by itself, so it is cancelled when the button goes away.
    return () => cancelAnimation(offset);
  }, [offset]);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
  }));
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}>
      <Animated.View style={[styles.shimmer, sweep]} pointerEvents="none">
        <LinearGradient
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          colors={['transparent', 'rgba(211, 211, 211, 0.4)', 'transparent']}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Text style={styles.label}>{label}</Text>
      {arrow ? (
        <VectorIcon name="arrow-right" size={18} color={color.black} />
      ) : null}
    </AppTouchable>
  );
}

/**
 * The square is as wide as the window is high, so on a 400 by 800 screen it overhangs by 200 on
 * both sides, centred. The band is 100 high in a button of 49 and starts 25 above it; overflow
 * hidden trims it to the rounded button.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: windowHeight, height: windowHeight, alignSelf: 'center' },
  button: {
    position: 'absolute',
    bottom: windowHeight * 0.23,
    height: 49,
    width: BUTTON_WIDTH,
    alignSelf: 'center',
    borderRadius: spacing.nano,
    backgroundColor: color.yellow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.small,
    overflow: 'hidden',
  },
  shimmer: {
    position: 'absolute',
    left: 0,
    top: -25,
    width: BUTTON_WIDTH * 0.8,
    height: 100,
  },
  label: {
    color: color.black,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.small,
    letterSpacing: 1,
  },
});
