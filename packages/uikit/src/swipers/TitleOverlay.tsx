/*
 * Draws a half-dark layer over a swiper page, with text at its bottom edge. It takes its place
 * from the page around it and reads its texts straight from the entry, keeping no state.
 */
import React from 'react';
import { View } from 'react-native';
import { withAlpha } from '../color/withAlpha';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import type { SwiperEntry } from './swiperEntry';

/** The caption layer of a swiper page: a darkened page with the entry's title, author and time. */
export function TitleOverlay({
  entry,
}: {
  entry: SwiperEntry;
}): React.JSX.Element {
  const { color } = useKitTheme();
  // A plain address has no texts, so an empty record lets the code below read fields without
  // checking the type again.
  const record = typeof entry === 'string' ? {} : entry;
  // `pointerEvents="none"` lets touches through to the touchable underneath; without it the layer,
  // which covers the whole page, would swallow the page's press. A missing author or time becomes
  // empty text rather than the word "undefined".
  return (
    <View
      testID="swiper-title-overlay"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        justifyContent: 'flex-end',
        padding: 12,
        backgroundColor: withAlpha(color.dark, '50'),
      }}>
      <KestrovaText
        category="h1Heading"
        status="white"
        numberOfLines={3}
        style={{
          textAlign: 'left',
          textShadowColor: withAlpha(color.demiDark, '50'),
          textShadowOffset: { width: 0, height: 1 },
          textShadowRadius: 2,
        }}>
        {record.title}
      </KestrovaText>
      <KestrovaText category="highlighter1" status="light" numberOfLines={1}>
        {`${record.authorName ?? ''} | ${record.timeStamp ?? ''}`}
      </KestrovaText>
    </View>
  );
}
