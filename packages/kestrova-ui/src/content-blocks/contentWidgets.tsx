/*
 * Small page widgets that draw themselves from their `attributes`, and where the main value is
 * missing (content, `uri`, message) draw nothing. They hand their effects to the caller:
 * `ImageBlock` and the round floating button send an action through `onAction`, and `PageHead`
 * dispatches the column count into the page state. `FloatingButton` alone keeps state of its own,
 * whether it is still visible, and that lasts only as long as the component stays mounted.
 */
import { Feather } from '@expo/vector-icons';
import { getExtensionAsBoolean, type ActionRecord } from '@kestrova-kit/core';
import { RemoteSvg, type BlockViewProps } from '@kestrova-kit/shell';
import React, { isValidElement, useState } from 'react';
import { Dimensions, View } from 'react-native';
import type { KitBlockProps } from '../basic/kitBlockProps';
import { AppImage } from '../primitives/AppImage';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';

/**
 * A titled text in the kit's HTML mode; nothing without content. Blank-only text is shown as it
 * is; a number is shown as its text, an element as it is, and any other value draws no content.
 */
export function TextBlock({
  attributes = {},
}: KitBlockProps<{ blockTitle?: string; content?: unknown }>) {
  const { blockTitle, content } = attributes;
  // Only these three values count as no content. A plain falsy test would also drop the number 0,
  // which is shown as `0`; `false` passes too and leaves the title with nothing under it.
  if (content === undefined || content === null || content === '') return null;
  return (
    <View
      testID="text-block"
      style={{ backgroundColor: '#ffffff', padding: 12 }}>
      {blockTitle ? (
        <ThemeText size="md" fontFamily="medium">
          {blockTitle}
        </ThemeText>
      ) : null}
      {textBlockContent(content)}
    </View>
  );
}

/**
 * Narrows a value of unknown type to something React can render. Handing a plain object on as a
 * child would throw and take the surrounding tree down with it.
 */
function textBlockContent(content: unknown): React.ReactNode {
  if (typeof content === 'string') {
    // Outer blanks are trimmed, but text of blanks alone trims to an empty, falsy string, so the
    // original is used: `' Hi '` gives `'Hi'`, while `'   '` stays as it is.
    return <ThemeText html>{content.trim() || content}</ThemeText>;
  }
  if (typeof content === 'number') {
    return <ThemeText html>{content}</ThemeText>;
  }
  return isValidElement(content) ? content : null;
}

/** A remote image or SVG that may carry an action. */
export function ImageBlock({
  attributes = {},
  onAction,
}: KitBlockProps<Record<string, any>>) {
  const {
    uri,
    width = 100,
    height = 100,
    aspectRatio,
    resizeMode,
    advancedStyle,
    kestrovaAction,
  } = attributes;
  if (!uri) return null;
  // The ratio may come as a number or as text, so it goes through `String` first: `'1.5'` gives
  // 1.5. Text without a leading number gives NaN, and the image then falls back to `width` and
  // `height`. A usable ratio replaces both, leaving the width to the surrounding layout.
  // `advancedStyle` comes last and can override either.
  const ratio =
    aspectRatio !== undefined && aspectRatio !== null && aspectRatio !== ''
      ? parseFloat(String(aspectRatio))
      : undefined;
  // The test looks for `.svg` anywhere in the address rather than at its end, so that
  // `logo.svg?v=2` still counts. An SVG is sized by `width` and `height` only; `aspectRatio` and
  // `resizeMode` are not passed to it.
  const picture = String(uri).includes('.svg') ? (
    <RemoteSvg
      testID="image-block-svg"
      uri={uri}
      width={width}
      height={height}
      style={advancedStyle}
    />
  ) : (
    <AppImage
      testID="image-block"
      uri={uri}
      resizeMode={resizeMode}
      style={[
        ratio !== undefined && !Number.isNaN(ratio)
          ? { aspectRatio: ratio }
          : { width, height },
        advancedStyle,
      ]}
    />
  );
  // Without an action the area still takes presses, but it is no control: nothing names or
  // focuses a button that does nothing.
  const acts = Boolean(kestrovaAction && onAction);
  // `acts` drives the accessibility props and the press together, so the area is announced as a
  // button exactly when a press sends something. It also makes the `!` on `onAction` hold.
  return (
    <AppTouchable
      accessible={acts}
      focusable={acts}
      accessibilityRole={acts ? 'button' : undefined}
      onPress={() => (acts ? onAction!(kestrovaAction) : undefined)}>
      {picture}
    </AppTouchable>
  );
}

/** A full-width strip with a short message; nothing without one. */
export function TextNotice({
  attributes = {},
}: KitBlockProps<{ message?: string; color?: string; textColor?: string }>) {
  // Colours fall back with `||`, so an empty string gets the default too. A message of more than
  // 30 characters takes the smaller text size, and whatever does not fit in two lines is cut.
  const { message, color, textColor } = attributes;
  if (!message) return null;
  return (
    <View
      testID="text-notice"
      style={{
        width: Dimensions.get('window').width,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 8,
        backgroundColor: color || '#0F172A',
      }}>
      <ThemeText
        testId="text-notice-message"
        numberOfLines={2}
        size={message.length > 30 ? 'base' : 'md'}
        color={textColor || '#FFFFFF'}
        style={{ textAlign: 'center' }}>
        {message}
      </ThemeText>
    </View>
  );
}

/** A listing header with a one-or-two-column switch that writes "numColumns" into the page state. */
export function PageHead({
  attributes = {},
  coreDispatch,
}: Partial<BlockViewProps<Record<string, any>>>) {
  const { title, subTitle, description, layoutSelector = true } = attributes;
  // When the extension setting is on, the title may take as many lines as it needs; otherwise it
  // is held to one.
  const manyLines =
    getExtensionAsBoolean('shopify', 'disablePlpPageHeadTitleLines', false) ===
    true;
  // Without `coreDispatch` a press does nothing. The value is the glyph's place in the list plus
  // one, so `square` writes 1 and `grid` writes 2: reordering the glyphs would swap their meaning.
  const columns = (value: number) =>
    coreDispatch?.({ type: 'SET_VALUE', name: 'numColumns', value } as any);
  // Texts sit at the start when the switch shares the row and are centred when they have it to
  // themselves.
  const align = layoutSelector ? 'flex-start' : 'center';
  return (
    <View
      testID="page-head"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        borderRadius: 4,
        padding: 12,
      }}>
      <View style={{ flex: 1, alignItems: align }}>
        {title ? (
          <ThemeText
            size="md"
            fontFamily="medium"
            numberOfLines={manyLines ? undefined : 1}
            style={{ textAlign: 'center' }}>
            {title}
          </ThemeText>
        ) : null}
        {subTitle ? (
          <ThemeText size="sm" color="#A9AEB7">
            {subTitle}
          </ThemeText>
        ) : null}
        {description ? (
          <ThemeText
            color="#4F4F4F"
            style={{ textAlign: 'center', fontSize: 13 }}>
            {description}
          </ThemeText>
        ) : null}
      </View>
      {layoutSelector ? (
        <View style={{ flexDirection: 'row' }}>
          {(['square', 'grid'] as const).map((glyph, index) => (
            <AppTouchable
              key={glyph}
              testID={`page-head-${glyph}`}
              onPress={() => columns(index + 1)}
              style={{
                backgroundColor: '#E9EDF1',
                padding: 6,
                marginStart: 6,
                borderRadius: 4,
              }}>
              <Feather name={glyph} size={18} color="#1B1B1B" />
            </AppTouchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A button over the page: a round icon button, or a closable label pill; shown only when `visibilityStatus` was set at first draw. */
export function FloatingButton({
  attributes = {},
  onAction,
  onPress,
}: KitBlockProps<{
  label?: string;
  iconName?: string;
  visibilityStatus?: boolean;
  type?: string;
  kestrovaAction?: ActionRecord;
}>) {
  // The attribute only seeds the state, so changing it later neither shows nor hides a mounted
  // button. The hook must stay above the early return, since React needs the same hooks to run on
  // every draw.
  const [visible, setVisible] = useState(!!attributes.visibilityStatus);
  if (!visible) return null;
  const { label, iconName, type, kestrovaAction } = attributes;
  const handler =
    kestrovaAction && onAction ? () => onAction(kestrovaAction) : onPress;
  // The round button has no close part, so once shown it stays until it is unmounted. It sends
  // `kestrovaAction` when there is both an action and an `onAction`, and calls `onPress`
  // otherwise.
  if (type === 'iconButton') {
    return (
      <AppTouchable
        testID="floating-button"
        onPress={handler}
        style={{
          position: 'absolute',
          bottom: 24,
          right: 24,
          zIndex: 10,
          backgroundColor: '#fff',
          borderRadius: 32,
          elevation: 5,
          overflow: 'hidden',
          padding: 14,
        }}>
        <Feather name={iconName as any} size={24} color="#1B1B1B" />
      </AppTouchable>
    );
  }
  // The outer box spans the page's width only to centre the pill. Label and close part are
  // separate touchables side by side, so closing does not also fire `onPress`; their rounded outer
  // corners make them look like one shape.
  return (
    <View
      style={{
        position: 'absolute',
        bottom: 72,
        left: 0,
        right: 0,
        alignItems: 'center',
        zIndex: 10,
      }}>
      <View style={{ flexDirection: 'row' }}>
        <AppTouchable
          testID="floating-button"
          onPress={onPress}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: '#212121',
            borderTopLeftRadius: 24,
            borderBottomLeftRadius: 24,
            paddingVertical: 8,
            paddingHorizontal: 14,
          }}>
          {iconName ? (
            <Feather
              name={iconName as any}
              size={15}
              color="#FFFFFF"
              style={{ marginEnd: 6 }}
            />
          ) : null}
          <ThemeText size="sm" color="#FFFFFF">
            {label ?? ''}
          </ThemeText>
        </AppTouchable>
        <AppTouchable
          testID="floating-button-close"
          onPress={() => setVisible(false)}
          style={{
            justifyContent: 'center',
            backgroundColor: '#212121E6',
            borderTopRightRadius: 24,
            borderBottomRightRadius: 24,
            paddingHorizontal: 10,
          }}>
          <Feather name="x" size={15} color="#FFFFFF" />
        </AppTouchable>
      </View>
    </View>
  );
}
