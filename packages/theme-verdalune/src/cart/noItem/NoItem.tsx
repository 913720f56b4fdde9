/*
 * Fills a screen with a centred message for a place that has nothing to show. The attributes
 * choose the drawing and the texts, and each part without a value is left out. The button depends
 * on `onPress` alone, not on the attributes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { color } from '../../foundation/color';
import { windowHeight } from '../../foundation/device';
import { family, font } from '../../foundation/font';

function EmptyCartDrawing() {
  return (
    <Svg
      width={200}
      height={150}
      viewBox="0 0 200 150"
      testID="no-item-empty-cart">
      <Path
        d="M40 40 H60 L75 105 H155 L170 60 H68"
        stroke={color.darkShadeGray}
        strokeWidth={6}
        fill="none"
      />
      <Circle cx={85} cy={125} r={9} fill={color.darkShadeGray} />
      <Circle cx={145} cy={125} r={9} fill={color.darkShadeGray} />
    </Svg>
  );
}

/**
 * A lens with a cross in it. The handle starts at (118, 93), about 39.6 from the lens centre (90,
 * 65), which lies inside the ring's stroke of 35 to 41, so the two join without a gap.
 */
function NotFoundDrawing() {
  return (
    <Svg
      width={200}
      height={150}
      viewBox="0 0 200 150"
      testID="no-item-not-found">
      <Circle
        cx={90}
        cy={65}
        r={38}
        stroke={color.darkShadeGray}
        strokeWidth={6}
        fill="none"
      />
      <Path d="M118 93 L150 125" stroke={color.darkShadeGray} strokeWidth={8} />
      <Path
        d="M75 52 L105 78 M105 52 L75 78"
        stroke={color.darkShadeGray}
        strokeWidth={5}
      />
    </Svg>
  );
}

/** "shopify/empty-block": a drawing by type, a title, a description and, with `onPress`, a button. */
export function NoItem({
  attributes = {},
  onPress,
}: {
  attributes?: Record<string, any>;
  onPress?: () => void;
}) {
  // The default label applies only when `buttonText` is undefined; an empty string stays empty.
  const {
    type,
    title,
    description,
    buttonText = 'Continue Shopping',
  } = attributes;
  // Another or missing `type` draws nothing, but the 200 by 150 box stays, so the texts keep their
  // place.
  return (
    <View style={styles.screen} testID="no-item">
      <View style={styles.drawing}>
        {type === 'empty-cart' ? (
          <EmptyCartDrawing />
        ) : type === 'not-found' ? (
          <NotFoundDrawing />
        ) : null}
      </View>
      {title ? <Text style={styles.title}>{String(title)}</Text> : null}
      {description ? (
        <Text style={styles.description}>{String(description)}</Text>
      ) : null}
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(buttonText)}
          onPress={onPress}
          style={styles.button}>
          <Text style={styles.buttonText}>{String(buttonText)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The column is centred, so the drawing's top margin of -180 shortens the content by 180 and moves
 * the whole group up by half of that, 90. The height comes from the window, so the block does not
 * depend on its parent's height to be centred.
 */
const styles = StyleSheet.create({
  screen: {
    height: windowHeight,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  drawing: { width: 200, height: 150, marginTop: -180 },
  title: {
    textAlign: 'center',
    fontFamily: family.hind_semibold,
    fontSize: font.size.md,
  },
  description: {
    textAlign: 'center',
    fontFamily: family.hind_semibold,
    fontSize: font.size.base,
    color: color.gray,
  },
  button: {
    marginTop: 16,
    backgroundColor: color.darkShadeGray,
    borderRadius: 6,
    padding: 12,
  },
  buttonText: { color: color.white, fontFamily: family.hind_semibold },
});
