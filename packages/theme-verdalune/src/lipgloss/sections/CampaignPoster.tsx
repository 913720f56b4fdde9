/*
 * Lays out a campaign section from its props alone, with no state or loading of its own. An empty
 * poster address selects the fallback and an empty decoration address leaves the decoration out,
 * so a caller can pass '' for content it does not have. Both pictures get their address from
 * pictureAtDrawnWidth, given the width they are drawn at.
 */
import { AppImage, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text, View, type ImageStyle } from 'react-native';
import { windowWidth } from '../../foundation/device';
import { sectionStyles } from '../sectionStyles';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * A campaign poster section: its title, a poster as wide as the window (or what stands in for
 * it), and a decoration overlapping one lower corner.
 */
export function CampaignPoster({
  title,
  poster,
  aspectRatio,
  fallback,
  decoration,
  corner,
  decorationSize,
  testID,
}: {
  title: string;
  poster: string;
  /**
   * Width over height: at 10 / 11 a window 400 wide gives a poster 440 high.
   */
  aspectRatio: number;
  /** Drawn when there is no poster. */
  fallback?: React.ReactNode;
  decoration: string;
  corner: 'left' | 'right';
  decorationSize: number;
  testID: string;
}): React.ReactElement {
  // The computed key pins one side only, so 'left' yields left: 0 and leaves right unset.
  const place: ImageStyle = {
    width: decorationSize,
    height: decorationSize,
    [corner]: 0,
  };
  return (
    <Layout style={sectionStyles.box} testID={testID}>
      <Text style={[sectionStyles.title, styles.title]}>{title}</Text>
      <View>
        {poster ? (
          <AppImage
            uri={pictureAtDrawnWidth(poster, windowWidth)}
            style={[styles.poster, { aspectRatio }]}
            resizeMode="cover"
          />
        ) : (
          fallback
        )}
        {decoration ? (
          <AppImage
            uri={pictureAtDrawnWidth(decoration, decorationSize)}
            style={[styles.decoration, place]}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </Layout>
  );
}

/**
 * The decoration is absolute, so it adds no height, and it hangs 40 below the poster's wrapper.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  poster: { width: windowWidth },
  decoration: { position: 'absolute', bottom: -40 },
});
