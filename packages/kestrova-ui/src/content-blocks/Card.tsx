/*
 * Draws one pressable card whose layout is chosen by `attributes.type`. `Card` first derives the
 * image, the line limits and the row or stacked layout from the attributes, then puts the parts
 * together, leaving out those without a value. A review card differs from the others: its excerpt
 * is taken as a rating and shown as a badge coloured by `ratingColor`, and it has a bottom line in
 * place of a full border. Nothing is kept between draws, and presses go to `pressByRule`.
 */
import { Feather } from '@expo/vector-icons';
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { Badge } from '../basic/Badge';
import type { KitBlockProps } from '../basic/kitBlockProps';
import { pressByRule } from '../basic/pressRule';
import { AppImage } from '../primitives/AppImage';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';

/**
 * Side of the square image for the types that set the image beside the texts. A type that is not
 * listed, or no type, puts a full-width image of height 185 above the texts, so adding an entry
 * here changes the layout as well as the size.
 */
const IMAGE_SIZES: Record<string, number> = {
  'type-1': 150,
  'type-2': 105,
  review: 48,
};

/** The colour of a review rating's badge: green from 3.5, amber from 2.5, dark below. */
export function ratingColor(rating: unknown): string {
  // Numeric text such as `"3.5"` is converted first. Text that is no number becomes NaN, fails
  // both comparisons and falls through to the dark colour, as does null, which converts to 0.
  const value = Number(rating);
  if (value >= 3.5) return '#2FA478';
  if (value >= 2.5) return '#FFC829';
  return '#1B1B1B';
}

/** A content card (post, list entry, review) with an image or a letter box, texts, meta grid and message strip. */
export function Card({
  attributes = {},
  onAction,
  onPress,
  children,
}: KitBlockProps<Record<string, any>> & {
  children?: React.ReactNode;
  kestrovaAction?: ActionRecord;
}) {
  // `meta` entries are keyed by `id`, then by `title`, so entries without an id need distinct
  // titles. They wrap two to a line on a `type-1` card (50% each) and three to a line otherwise
  // (33% each).
  const {
    type,
    featureImg,
    imgSrc,
    postBlock,
    reverse,
    titleMeta,
    title,
    excerpt,
    htmlExcerpt,
    stripTagsExcerpt,
    meta,
    extraText,
    extraTextTwo,
    message,
    strikeText,
    desc,
  } = attributes;
  // Only a missing or null value turns the limit on; an explicit `false` is kept.
  const restrictLines = attributes.restrictLines ?? true;
  const named = type ? IMAGE_SIZES[type] : undefined;
  const review = type === 'review';
  // Row layout follows from having a listed size. The image moves to the other side only when
  // `reverse` and `postBlock` are both set; in the stacked layout `reverse` has no effect.
  const row = named !== undefined;
  const imageBox: ViewStyle = named
    ? { width: named, height: named }
    : { width: '100%', height: 185 };
  // The first source present wins: `featureImg`, passed as `uri`, then `imgSrc`, passed as `src`.
  // With neither, a `postBlock` card shows a box with the first letter of its title in upper case,
  // or an empty box when the title is not a string. Other cards get no image part.
  const image = featureImg ? (
    <AppImage
      testID="card-image"
      uri={featureImg}
      resizeMode="cover"
      style={[imageBox as any, { borderRadius: 4 }]}
    />
  ) : imgSrc ? (
    <AppImage
      testID="card-image"
      src={imgSrc}
      resizeMode="cover"
      style={[imageBox as any, { borderRadius: 4 }]}
    />
  ) : postBlock ? (
    <View
      testID="card-letter"
      style={[
        imageBox,
        {
          backgroundColor: '#1B1B1B',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 4,
        },
      ]}>
      <ThemeText size="2xl" fontFamily="bold" color="#A9AEB7">
        {typeof title === 'string' ? title.charAt(0).toUpperCase() : ''}
      </ThemeText>
    </View>
  ) : null;
  // `restrictLines` matters for `type-2` alone: one line by default, no limit when it is false.
  // Other types get two lines whatever it says.
  const titleLines = type === 'type-2' ? (restrictLines ? 1 : undefined) : 2;
  const lines = type === 'type-1' ? 3 : 2;
  // Draws one excerpt-style line of text, or nothing for a falsy value, so an excerpt of 0 gets a
  // badge on a review card but no text on another. HTML excerpts have no line limit. `extra` is
  // spread last, so its props override the defaults above it.
  const described = (text: unknown, extra: object = {}) =>
    text ? (
      <ThemeText
        size="sm"
        fontFamily="medium"
        html={!!htmlExcerpt}
        striptags={!!stripTagsExcerpt}
        numberOfLines={htmlExcerpt ? undefined : lines}
        {...extra}>
        {String(text)}
      </ThemeText>
    ) : null;
  // The touchable wraps the whole card, message strip and `children` included, so a press on any
  // part that does not handle it itself ends in `pressByRule`.
  return (
    <AppTouchable
      testID="kit-card"
      onPress={() => pressByRule({ attributes, onAction, onPress })}
      style={[
        { backgroundColor: '#ffffff', borderRadius: 4, marginBottom: 4 },
        review
          ? { borderBottomWidth: 1, borderBottomColor: '#E9EDF1' }
          : { borderWidth: 1, borderColor: '#E9EDF1' },
      ]}>
      <View
        style={[
          row
            ? {
                flexDirection: reverse && postBlock ? 'row-reverse' : 'row',
                padding: 6,
              }
            : null,
        ]}>
        {image}
        <View
          style={[
            { padding: 12, flexShrink: 1 },
            row ? { paddingVertical: 0 } : null,
          ]}>
          {titleMeta ? (
            <ThemeText size="sm" fontFamily="medium">
              {typeof titleMeta === 'string'
                ? titleMeta.toUpperCase()
                : titleMeta}
            </ThemeText>
          ) : null}
          {title ? (
            <ThemeText
              testId="card-title"
              size="lg"
              fontFamily="bold"
              color={review ? '#A9AEB7' : '#1B1B1B'}
              numberOfLines={titleLines}>
              {title}
            </ThemeText>
          ) : null}
          {excerpt !== undefined && excerpt !== null && excerpt !== '' ? (
            review ? (
              <Badge
                testId="card-rating"
                text={excerpt}
                iconName="star"
                color={ratingColor(excerpt)}
              />
            ) : (
              <View>
                {described(excerpt)}
                {described(strikeText, {
                  style: { textDecorationLine: 'line-through' },
                })}
                {described(desc, { color: '#4F4F4F' })}
              </View>
            )
          ) : null}
          {Array.isArray(meta) && meta.length ? (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
              {meta.map((entry: any) => (
                <View
                  key={entry.id ?? entry.title}
                  style={{
                    width: type === 'type-1' ? '50%' : '33%',
                    flexDirection: 'row',
                    alignItems: 'center',
                  }}>
                  {entry.iconName ? (
                    <Feather name={entry.iconName} size={12} color="#A9AEB7" />
                  ) : null}
                  <ThemeText
                    size="sm"
                    color="#A9AEB7">{` ${entry.title ?? ''}`}</ThemeText>
                </View>
              ))}
            </View>
          ) : null}
          {[extraText, extraTextTwo].map((text, index) =>
            text ? (
              <ThemeText
                key={index}
                size="sm"
                fontFamily="medium"
                color="#4F4F4F">
                {text}
              </ThemeText>
            ) : null,
          )}
        </View>
      </View>
      {message?.title ? (
        <View
          testID="card-message"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: '#f5f5f5',
            padding: 8,
          }}>
          <View
            style={{
              backgroundColor: '#1B1B1B1A',
              borderRadius: 14,
              padding: 4,
              marginEnd: 8,
            }}>
            <Feather name="info" size={18} color="#1B1B1B" />
          </View>
          <ThemeText size="sm">{message.title}</ThemeText>
        </View>
      ) : null}
      {children ? <View style={{ padding: 6 }}>{children}</View> : null}
    </AppTouchable>
  );
}
