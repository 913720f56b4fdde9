/*
 * Joins three sources into one bar: the typewriter hook gives the moving label, the voice hook
 * gives the heard text and the recording state, and the settings and first inner block give the
 * colour and icons. A tap on the bar and a finished voice result both end in the same search
 * action, one with an empty text and the other with the words heard. Either way the recogniser is
 * then told to stop.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import { placeholderEntries } from './SearchBar';
import { useTypewriter } from './useTypewriter';
import { useVoiceSearch } from './useVoiceSearch';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * The home header's search bar: a tap opens the search page, the microphone searches by voice;
 * its label types the theme's placeholder entries.
 */
export function StickySearchBar({
  onAction,
  innerBlocks,
}: BlockViewProps): React.ReactElement {
  const typed = useTypewriter(placeholderEntries());
  // The optional chaining covers a bar without inner blocks, which then uses the bundled pictures.
  const micUrl: string | undefined =
    innerBlocks?.[0]?.attributes?.search_bar_mic_icon?.url;
  // The one place that builds the search action; `onAction` may be absent, and then nothing is
  // sent.
  const openSearch = useCallback(
    (text: string) =>
      onAction?.({
        action: 'OPEN_INAPP_PAGE',
        pageId: 'searchPage',
        params: { searchString: text || '' },
      }),
    [onAction],
  );
  // The callback may name `voice` before it is assigned, because it runs only after the 500 ms
  // debounce, when the render is long done. The hook keeps the newest callback in a ref, so a new
  // function per render does not disturb a pending result.
  const voice = useVoiceSearch(text => {
    openSearch(text);
    voice.stop();
  });
  // With `||` an empty setting falls back to black too, not just a missing one.
  const background =
    getSettings().home_screen_headers_background_color_gradient_first ||
    '#000000';
  const leading = micUrl
    ? { uri: pictureAtDrawnWidth(micUrl, 18) }
    : ImagePath.SEARCH;
  // 18 matches the drawn width in `styles.icon`; change them together.
  const mic = micUrl
    ? { uri: pictureAtDrawnWidth(micUrl, 18) }
    : ImagePath.MICRO_PHONE_ICON;

  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel="Open search"
      onPress={() => {
        openSearch('');
        voice.stop();
      }}
      style={[styles.block, { backgroundColor: background }]}>
      <View style={styles.box}>
        <Image source={leading} style={styles.icon} />
        <View style={styles.labels}>
          <Text style={styles.label}>
            <Text style={styles.prefix}>Search for </Text>
            {typed}
          </Text>
          {voice.heard ? <Text style={styles.heard}>{voice.heard}</Text> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            voice.recording ? 'Stop voice search' : 'Search by voice'
          }
          hitSlop={10}
          onPress={voice.toggle}>
          <Image
            source={mic}
            style={styles.icon}
            tintColor={voice.recording ? '#D66B58' : undefined}
          />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  icon: { width: 18, height: 18 },
  labels: { flex: 1 },
  label: {
    fontFamily: font.family.hind_regular,
    fontSize: 15,
    color: color.black,
  },
  prefix: { color: '#707070' },
  heard: { fontSize: 14, color: '#555', marginTop: 4 },
});
