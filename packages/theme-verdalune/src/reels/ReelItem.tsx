/*
 * Plays one reel page and layers its controls over the film. Whether the film runs depends on two
 * things together: the playing flag of usePlaybackFlags and whether this index is the pager's
 * current one; useVideoSync receives the result with the mute flag. Later children lie on top, so
 * the page-wide tap layer sits above the video but below the toggle, header and product strip.
 * Opening a product clears the playing flag, and closing the quick view does not set it again.
 */
import { FilmPlayCover, type OnAction } from '@kestrova-kit/shell';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImagePath } from '../assets/ImagePath';
import { VectorIcon } from '../assets/VectorIcon';
import { color } from '../foundation/color';
import { Loader } from '../foundation/Loader';
import { glyphGround } from '../foundation/glyphGround';
import { hitSlop } from '../foundation/spacing';
import { usePlaybackFlags } from '../media/usePlaybackFlags';
import { useVideoSync } from '../media/useVideoSync';
import { VIDEO_FILL } from '../media/videoFill';
import { ProductSlider } from './ProductSlider';
import { reelList, type ReelProduct, type ReelVideo } from './reelTypes';
import { useReelQuickView } from './useReelQuickView';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';
import { QuickViewSheet } from '../components/productSheet/QuickViewSheet';

export interface ReelItemProps {
  item: ReelVideo;
  index: number;
  /**
   * Compared with index to decide whether this reel may play; mounted neighbours stay held.
   */
  currentIndex: number;
  /**
   * Owned by the parent and shared between reels, so this item only asks for a change through
   * setMute.
   */
  mute: boolean;
  setMute: (mute: boolean) => void;
  onAction?: OnAction;
  /**
   * Width and height size the page and place the toggle, and width also sizes the posters. A 400
   * by 800 page puts the toggle's corner at left 180, top 360.
   */
  width: number;
  height: number;
}

/**
 * One page of a reel pager: the looping video (playing only while current and flagged), its play
 * toggle and spinner, mute and close over it, the product strip and the quick view.
 */
export function ReelItem({
  item,
  index,
  currentIndex,
  mute,
  setMute,
  onAction,
  width,
  height,
}: ReelItemProps): React.ReactElement {
  const { playing, setPlaying } = usePlaybackFlags();
  // A url that is not a string counts as missing, and the player is then created with a null
  // source.
  const uri = typeof item.videoUrl === 'string' ? item.videoUrl : '';
  const player = useVideoPlayer(uri ? { uri } : null, created => {
    created.loop = true;
    created.staysActiveInBackground = false;
  });
  // loading is taken out for the spinner and the toggle; film keeps the rest, of which refused and
  // play feed the play cover.
  const { loading, ...film } = useVideoSync(player, {
    playing: playing && index === currentIndex,
    muted: mute,
  });
  // Flipped by taps on the film; it does not time out here.
  const [controls, setControls] = useState(false);
  // Turned on by the first frame and not turned off again here, so the poster does not return on a
  // pause or a loop.
  const [frameShown, setFrameShown] = useState(false);
  const quick = useReelQuickView(() => setPlaying(false));
  const insets = useSafeAreaInsets();
  const products = reelList<ReelProduct>(item.products);
  // Hidden while loading. Once loaded, a playing reel shows it only after a tap, while a paused
  // one shows it whatever controls says. Pausing and then tapping the film leaves both controls
  // and playing false, so Play stays visible.
  const toggleShown = !loading && (controls || !playing);
  return (
    <View style={[reel.page, { width, height }]} testID={`reel-${index}`}>
      <VideoView
        testID={`reel-video-${index}`}
        player={player}
        nativeControls={false}
        contentFit="cover"
        onFirstFrameRender={() => setFrameShown(true)}
        style={VIDEO_FILL}
      />
      {item.placeholderImage && !frameShown ? (
        <Image
          source={{ uri: pictureAtDrawnWidth(item.placeholderImage, width) }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reel video"
        onPress={() => setControls(shown => !shown)}
        style={StyleSheet.absoluteFill}
      />
      {film.refused ? (
        <FilmPlayCover
          poster={pictureOf(item.placeholderImage, width)}
          posterResizeMode="contain"
          onPlay={film.play}
          testID={`reel-video-${index}-play-cover`}
        />
      ) : null}
      {toggleShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause reel' : 'Play reel'}
          onPress={() => setPlaying(current => !current)}
          style={[reel.toggle, { top: height * 0.45, left: width * 0.45 }]}>
          <Image
            source={playing ? ImagePath.PAUSE : ImagePath.PLAY}
            resizeMode="contain"
            style={reel.toggleImage}
          />
        </Pressable>
      ) : null}
      <Loader loading={loading} color={color.white} size="large" />
      <View style={[reel.header, { top: insets.top + 10 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={mute ? 'Unmute reels' : 'Mute reels'}
          hitSlop={hitSlop.hitSlope10}
          onPress={() => setMute(!mute)}
          style={reel.mute}>
          <VectorIcon
            name={mute ? 'mute' : 'unmute'}
            size={24}
            color={color.white}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close reels"
          hitSlop={hitSlop.hitSlope10}
          onPress={() => {
            // Without a handler the button does nothing.
            onAction?.({ action: 'GO_BACK' });
          }}
          style={reel.close}>
          <Image
            source={ImagePath.CROSS_WHITE}
            resizeMode="contain"
            style={reel.cross}
          />
        </Pressable>
      </View>
      <ProductSlider
        products={products}
        onOpen={quick.openFor}
        onAction={onAction}
      />
      <QuickViewSheet
        visible={quick.open}
        onClose={() => quick.setOpen(false)}
        item={quick.record}
        onAction={onAction}
      />
    </View>
  );
}

/**
 * The header's top is set where it is drawn, as it depends on the safe-area inset: an inset of 47
 * gives 57.
 */
const reel = StyleSheet.create({
  page: { backgroundColor: color.black },
  // Each white glyph stands on a dark round ground, so it reads over a pale frame or poster.
  toggle: { position: 'absolute', zIndex: 2, ...glyphGround(50) },
  toggleImage: { width: 50, height: 50 },
  header: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  mute: glyphGround(28),
  close: glyphGround(28),
  cross: { width: 15, height: 15 },
});

/** The reel's poster at the width it is drawn, when it has one. */
function pictureOf(url: unknown, width: number): string | undefined {
  // The url's type is unknown here, so it is checked first; undefined leaves the cover without a
  // poster.
  return typeof url === 'string' && url !== ''
    ? pictureAtDrawnWidth(url, width)
    : undefined;
}
