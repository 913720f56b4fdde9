import { FilmView, type BlockViewProps } from '@kestrova-kit/shell';
import { useProductImages } from '@kestrova-kit/shopify';
import { AppImage, AppTouchable, Layout } from '@kestrova-kit/uikit';
import { useVideoPlayer } from 'expo-video';
import React, { memo, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { windowHeight, windowWidth } from '../../foundation/device';
import { usePlaybackFlags } from '../../media/usePlaybackFlags';
import { useVideoSync } from '../../media/useVideoSync';
import { VIDEO_FILL } from '../../media/videoFill';
import { LipGlossDots } from '../LipGlossDots';
import {
  handedDispatcher,
  handedProduct,
  useHandOverProps,
} from '../useHandOverProps';
import { useViewableIndex } from '../useViewableIndex';
import { slidesOf } from './slides';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';
import { LeadOn, productLead } from '../../pages/notice/LeadOn';

/**
 * "verdalune/lips-gloss-product-image": the product's pictures and videos, a slide per window
 * width; only the current slide's video plays, with sound. A tap opens the image viewer.
 */
export const LipsGlossImageSlider = memo(function LipsGlossImageSliderView(
  props: BlockViewProps,
): React.ReactElement | null {
  const handed = useHandOverProps(props);
  const record = handedProduct(handed);
  const { media, openImage } = useProductImages({
    blockData: record,
    attributes: handed?.attributes,
    isMedia: true,
    onAction: handedDispatcher(handed, props) as any,
  });
  const slides = useMemo(() => slidesOf(media), [media]);
  const { current, onScroll } = useViewableIndex(slides.length, SLIDE_ROW);
  if (!record?.node) {
    // Reopened by its address, the page has no hand-over: it leads to the product it names, as
    // its link opens it (straight to the details, past the landing).
    return handed ? null : (
      <LeadOn
        lead={productLead(props.currentAction?.params?.productId, {
          pdpLanding: true,
        })}
        onAction={props.onAction}
      />
    );
  }
  return (
    <Layout testID="lips-gloss-image-slider">
      <FlatList
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={16}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slides}
        extraData={current}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <AppTouchable
            accessibilityRole="imagebutton"
            accessibilityLabel={`Open picture ${index + 1}`}
            onPress={() => openImage()}
            style={styles.slide}>
            {item.type === 'VIDEO' ? (
              <SlideVideo uri={item.uri} current={index === current} />
            ) : (
              <AppImage
                uri={pictureAtDrawnWidth(item.uri, windowWidth)}
                style={styles.slide}
                resizeMode="contain"
              />
            )}
          </AppTouchable>
        )}
      />
      <LipGlossDots count={slides.length} current={current} />
    </Layout>
  );
});

/** A video slide: plays with sound while it is the current slide and its screen has the focus. */
function SlideVideo({ uri, current }: { uri: string; current: boolean }) {
  const flags = usePlaybackFlags({ isVisible: current });
  const player = useVideoPlayer({ uri }, created => {
    created.loop = true;
    created.staysActiveInBackground = false;
  });
  const film = useVideoSync(player, flags);
  return (
    <FilmView
      playback={film}
      testID="lips-gloss-slide-video"
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={VIDEO_FILL}
    />
  );
}

const SLIDE_ROW = { start: 0, step: windowWidth, width: windowWidth };

const styles = StyleSheet.create({
  slide: { width: windowWidth, height: windowHeight / 2 },
});
