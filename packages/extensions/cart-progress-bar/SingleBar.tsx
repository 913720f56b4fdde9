/*
 * Draws a progress bar towards a single target, with a message and the target's text above it. The
 * settings and the cart figures go into singleBarFigures, which returns the texts, the fill
 * percentage and whether the target is reached, or nothing when there is no bar to draw. Reaching
 * the target recolours the fill and shortens the track to fit a check badge beside it.
 */
import { HtmlRenderer, MaterialCommunityIcons } from '@kestrova-kit/shell';
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useCartFigures } from '../src/cartFigures';
import { progressBarSettings } from './progressBarSettings';
import { singleBarFigures } from './singleBarFigures';

// The track width follows the window as it was when the package loaded.
const TRACK_WIDTH = Dimensions.get('window').width - 28;
/**
 * The badge's 24 width plus its left margin of 10; change it together with the badge style.
 */
const BADGE_ROOM = 34;

/** The single bar towards one amount or unit count, with a check mark once it is reached. */
export function SingleBar(): React.JSX.Element | null {
  const settings = progressBarSettings.getSettings();
  // The cart hook is called before the early return, so it runs on each render, as React requires.
  const figures = singleBarFigures(settings, useCartFigures());
  if (!figures) {
    return null;
  }
  // In a window 390 wide the track takes 362, or 328 once the badge stands next to it.
  const width = TRACK_WIDTH - (figures.reached ? BADGE_ROOM : 0);
  // Later styles win: on success the progressSuccessFill colour overrides progressBarFillStyle,
  // and progressBarFillSuccessStyle can override both.
  return (
    <View
      testID="cart-progress-bar"
      style={[styles.frame, settings.ContainerStyle]}>
      <View style={styles.top}>
        <View style={styles.message}>
          <HtmlRenderer html={figures.message} baseStyle={styles.text} />
        </View>
        <Text style={styles.target}>{figures.targetText}</Text>
      </View>
      <View style={styles.row}>
        <View
          style={[
            styles.track,
            { width },
            settings.progressBarBackgroundStyle,
          ]}>
          <View
            testID="cart-progress-bar-fill"
            style={[
              styles.fill,
              { width: `${figures.fillPercentage}%` },
              settings.progressBarFillStyle,
              figures.reached && {
                backgroundColor: settings.progressSuccessFill || '#007AFF',
              },
              figures.reached && settings.progressBarFillSuccessStyle,
            ]}
          />
        </View>
        {figures.reached ? (
          <View
            testID="cart-progress-bar-check"
            style={[
              styles.badge,
              { backgroundColor: settings.progressSuccessFill || '#007AFF' },
              settings.checkIconBackgroundStyle,
            ]}>
            <MaterialCommunityIcons
              name="check"
              size={10}
              color={settings.iconColor || '#fff'}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The track and its fill share height and radius, and the track's hidden overflow clips the fill
 * to the rounded ends.
 */
const styles = StyleSheet.create({
  // The frame's side padding is the 28 the track leaves of the window's width.
  frame: {
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e5e5e5',
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  message: { flex: 1 },
  text: { fontSize: 13, color: '#222' },
  target: { fontWeight: 'bold', fontSize: 13, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    height: 16,
    borderRadius: 8,
    backgroundColor: '#eee',
    overflow: 'hidden',
  },
  fill: { height: 16, borderRadius: 8, backgroundColor: '#7fb3ff' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
