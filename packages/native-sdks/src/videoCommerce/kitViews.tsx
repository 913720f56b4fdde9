/*
 * Builds the React components through which a shopper finds and plays videos, all bound to one
 * `KitState`. The story row, card row and bubble choose a playlist from the state and, when
 * pressed, hand its id, handle and a start index to the host's open callback. `Overlay` takes data
 * of that same shape and looks the playlist up again. Views redraw when the state's version grows,
 * and the player reports watched products and position changes back to the state.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { KitState } from './createVideoCommerceStandIn';
import { choosePlaylist } from './playlists';
import type {
  PlayerData,
  Playlist,
  PlaylistVideo,
  WidgetViewProps,
} from './VideoCommerceKit';

/** The playlist a widget view shows for the page context reported before it rendered. */
function usePlaylist(
  state: KitState,
  { layer, playlistId }: WidgetViewProps,
): Playlist | undefined {
  // Called for the subscription, not its result: the version number is the snapshot React
  // compares, so each `notify` in the state triggers a new render, which then reads fresh
  // playlists and page context. Without it a row drawn before the playlists load would stay empty
  // until its parent redrew.
  useSyncExternalStore(state.subscribe, state.version);
  const playlist = choosePlaylist(
    state.playlists(),
    state.pageContext(),
    layer,
    playlistId,
  );
  // A playlist without videos counts as none, so the rows and the bubble draw nothing for it.
  return playlist?.videos.length ? playlist : undefined;
}

function openPlayer(
  state: KitState,
  playlist: Playlist,
  widgetType: PlayerData['widgetType'],
  initialIndex: number,
) {
  // The callback is looked up at the press, so one registered after the view rendered is still
  // used; with none registered the press does nothing.
  state.callback('onOverlayOpen')?.({
    initialIndex,
    widgetType,
    playlistHandle: playlist.handle,
    playlistId: playlist.id,
  });
}

function Tile({
  testID,
  label,
  style,
  onPress,
}: {
  testID: string;
  label: string;
  style: object;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tileHolder}>
      <View style={[styles.tile, style]}>
        <Text style={styles.play}>▶</Text>
      </View>
      <Text style={styles.tileLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Returns a component for one kind of row; `kind` goes into the test ids and is also the
 * `widgetType` reported on a press. Call it outside rendering, as `createKitViews` does: a new
 * component type on each render would make React remount the whole row.
 */
function videoRow(state: KitState, kind: 'story' | 'cards', tileStyle: object) {
  return function VideoRow(props: WidgetViewProps) {
    const playlist = usePlaylist(state, props);
    if (!playlist) {
      return null;
    }
    return (
      <ScrollView
        horizontal
        testID={`video-${kind}-row`}
        contentContainerStyle={styles.row}>
        {playlist.videos.map((video, index) => (
          <Tile
            key={video.id}
            testID={`video-${kind}-${video.id}`}
            label={video.title}
            style={tileStyle}
            onPress={() => openPlayer(state, playlist, kind, index)}
          />
        ))}
      </ScrollView>
    );
  };
}

/**
 * Links to the first product of the video only, with its handle escaped: 'red mug' becomes
 * 'red%20mug'. Without a handle or a shop domain the link is an empty text.
 */
const shareUrl = (state: KitState, video: PlaylistVideo) => {
  const handle = video.products[0]?.handle;
  const domain = state.shopDomain();
  return handle && domain
    ? `https://${domain}/products/${encodeURIComponent(handle)}`
    : '';
};

/**
 * The kit's views drawn as labelled tiles: the story row, the card carousel, the floating
 * bubble and the full-screen player with its product, share, cart and close controls.
 */
export function createKitViews(state: KitState) {
  function Popup(props: WidgetViewProps) {
    const playlist = usePlaylist(state, props);
    if (!playlist) {
      return null;
    }
    const label = `Watch ${playlist.title ?? playlist.videos[0]?.title ?? ''}`;
    return (
      <Pressable
        testID="video-bubble"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => openPlayer(state, playlist, 'popup', 0)}
        style={styles.bubble}>
        <Text style={styles.bubbleText}>▶ {label}</Text>
      </Pressable>
    );
  }

  function Overlay({ data }: { data: PlayerData }) {
    useSyncExternalStore(state.subscribe, state.version);
    // No page context or layer is passed, because the opened playlist is already known by id; `||`
    // falls back to the handle when the id is missing or empty.
    const playlist = choosePlaylist(
      state.playlists(),
      undefined,
      undefined,
      data.playlistId || data.playlistHandle,
    );
    const videos = playlist?.videos ?? [];
    // Only the first render reads `initialIndex`; new `data` given to a mounted player does not
    // move it.
    const [index, setIndex] = useState(data.initialIndex || 0);
    // Holds the lookup to the last video: index 5 in a list of 3 reads entry 2. An empty list
    // gives index -1, hence no video, and only the top controls are drawn.
    const video = videos[Math.min(index, videos.length - 1)];
    // Marks every product and variant of the video on display as watched, which is what
    // `shouldAddPropertiesToATC` later checks. It runs after the render and again when the video
    // changes; the ids go into sets, so repeats add nothing.
    useEffect(() => {
      if (video) {
        state.recordWatched(
          video.products.map(product => product.id),
          video.products.flatMap(product =>
            product.variants.map(variant => variant.id),
          ),
        );
      }
    }, [video]);
    const move = (step: number) => {
      const next = index + step;
      // Steps past either end are dropped without a report: on entry 2 of 3 videos, Next gives 3
      // and nothing happens, while from 0 it moves to 1 and reports 1.
      if (next >= 0 && next < videos.length) {
        setIndex(next);
        state.reportIndex(next);
      }
    };
    // A plain function that returns an element, not a component: a component type defined in here
    // would be new on each render and remount its buttons.
    const control = (testID: string, label: string, onPress: () => void) => (
      <Pressable
        key={testID}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.control}>
        <Text style={styles.controlText}>{label}</Text>
      </Pressable>
    );
    return (
      <View testID="video-overlay" style={styles.overlay}>
        <View style={styles.controls}>
          {control('video-overlay-close', 'Close', () =>
            state.callback('onOverlayClose')?.(),
          )}
          {control('video-overlay-cart', 'Cart', () =>
            state.callback('onCartOpen')?.(),
          )}
          {video
            ? control('video-overlay-share', 'Share', () =>
                state.callback('onShareProduct')?.({
                  message: video.title,
                  url: shareUrl(state, video),
                }),
              )
            : null}
        </View>
        {video ? (
          <View style={styles.player}>
            <Text testID="video-overlay-title" style={styles.videoTitle}>
              {video.title}
            </Text>
            <Text style={styles.position}>
              {`Video ${index + 1} of ${videos.length}`}
            </Text>
            {video.products.map(product => (
              <View key={product.id} style={styles.product}>
                <Text style={styles.productTitle}>{product.title}</Text>
                {control(`video-product-${product.id}`, 'View product', () =>
                  state.callback('onProductPageOpen')?.(product),
                )}
                {control(`video-add-${product.id}`, 'Add to cart', () =>
                  state.callback('onAddToCart')?.({
                    product,
                    variant: product.variants[0],
                  }),
                )}
              </View>
            ))}
            <View style={styles.controls}>
              {control('video-overlay-previous', 'Previous', () => move(-1))}
              {control('video-overlay-next', 'Next', () => move(1))}
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  // The kit spreads this object into itself, so these keys must match the view names in
  // `VideoCommerceKit`.
  return {
    Stories: videoRow(state, 'story', styles.story),
    Carousel: videoRow(state, 'cards', styles.card),
    Popup,
    Overlay,
  };
}

/**
 * Declared below its users, which works because they read it only when called; running
 * `createKitViews` while this module is still loading would fail.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  tileHolder: { alignItems: 'center', width: 96 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3B2F4A',
  },
  story: { width: 64, height: 64, borderRadius: 32 },
  card: { width: 96, height: 150, borderRadius: 8 },
  play: { color: '#FFFFFF', fontSize: 20 },
  tileLabel: { marginTop: 4, fontSize: 12, textAlign: 'center' },
  bubble: {
    alignSelf: 'flex-end',
    margin: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: '#3B2F4A',
  },
  bubbleText: { color: '#FFFFFF', fontWeight: 'bold' },
  overlay: { flex: 1, backgroundColor: 'rgba(20,16,28,0.92)', padding: 16 },
  controls: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  control: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  controlText: { color: '#3B2F4A', fontWeight: 'bold' },
  player: { flex: 1, justifyContent: 'center' },
  videoTitle: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  position: { color: '#DDDDDD', marginBottom: 12 },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginVertical: 4,
  },
  productTitle: { color: '#FFFFFF', flex: 1 },
});
