import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

export interface FilmPlayCoverProps {
  /** The film's poster; without one the paused film's own first frame shows through. */
  poster?: string;
  posterResizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  onPlay: () => void;
  testID?: string;
}

/**
 * What a film shows when the platform refused to start it: its poster over the film's box and a
 * round play control in the middle, which starts the film.
 */
export function FilmPlayCover({
  poster,
  posterResizeMode = 'cover',
  onPlay,
  testID = 'film-play-cover',
}: FilmPlayCoverProps): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, cover.centred]} testID={testID}>
      {poster ? (
        <Image
          source={{ uri: poster }}
          resizeMode={posterResizeMode}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-poster`}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play film"
        onPress={onPlay}
        hitSlop={12}
        style={cover.button}>
        <View style={cover.triangle} />
      </Pressable>
    </View>
  );
}

const cover = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A play triangle pointing right, drawn by borders.
  triangle: {
    marginLeft: 6,
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderLeftWidth: 20,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#ffffff',
  },
});
