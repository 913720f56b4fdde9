/*
 * Assembles a content card from three pieces: an image, a text column and an optional message
 * strip. `type` decides the image size, the line limits, the facts per row and whether image and
 * text share a row, while `postBlock` with `reverse` puts the text before the image. The pieces
 * are placed inside one touchable, whose press goes to `pressAction` with the action record and
 * both callbacks.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { ShellAppImage as AppImage } from '@kestrova-kit/shell';
import React from 'react';
import {
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';
import { Badge } from '../badge/Badge';
import { withAlpha } from '../color/withAlpha';
import { KitIcon } from '../icons/KitIcon';
import { ratingStatus } from '../product-cards/cardMarks';
import { pressAction, type OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';

export interface CardFact {
  /**
   * Serves as the React key, so ids must be unique within a card; a fact without one is keyed by
   * its position.
   */
  id?: string | number;
  iconName?: string;
  title?: string;
}

export interface CardAttributes {
  /**
   * Wins over `imgSrc` when both are set.
   */
  featureImg?: string;
  imgSrc?: ImageSourcePropType;
  postBlock?: boolean;
  reverse?: boolean;
  /**
   * A string is upper-cased before it is drawn; any other node is drawn as given.
   */
  titleMeta?: React.ReactNode;
  title?: string;
  /**
   * In the review layout this is the rating: it becomes a badge, and `Number` converts it to pick
   * the badge's status. Elsewhere it is plain text. A value of 0 is still shown, because only
   * undefined, null and the empty string are skipped.
   */
  excerpt?: string | number;
  /**
   * Needs an excerpt and a layout other than review, as does `desc`; both are nested in the
   * excerpt's branch.
   */
  strikeText?: string | number;
  desc?: string | number;
  htmlExcerpt?: boolean;
  stripTagsExcerpt?: boolean;
  unescape?: boolean;
  meta?: CardFact[];
  extraText?: string;
  extraTextTwo?: string;
  message?: { title?: string; status?: string } | null;
  /**
   * The `string` member lets other names compile; they get the stacked layout with a full-width
   * image.
   */
  type?: 'type-1' | 'type-2' | 'review' | string;
  status?: string;
  /**
   * Consulted for `type-2` only, whose title is held to one line unless this is exactly false.
   * Titles in the other layouts may take two lines.
   */
  restrictLines?: boolean;
  kestrovaAction?: ActionRecord;
}

export interface CardProps {
  attributes?: CardAttributes;
  children?: React.ReactNode;
  onPress?: () => unknown;
  onAction?: OnAction;
}

/**
 * `width` accepts a percentage because the stacked image uses '100%'; heights stay fixed numbers
 * in every layout.
 */
type ImageBox = { width: DimensionValue; height: number };

/** The image box of a card layout; the stacked card's image spans the card. */
function imageBox(type: string | undefined): ImageBox {
  switch (type) {
    case 'type-1':
      return { width: 150, height: 150 };
    case 'type-2':
      return { width: 105, height: 105 };
    case 'review':
      return { width: 48, height: 48 };
    default:
      return { width: '100%', height: 185 };
  }
}

/**
 * Turns numbers into strings, so an excerpt of 0 is drawn as '0'. Other values are only cast, not
 * converted, so callers rule out empty ones first.
 */
const shownText = (value: unknown) =>
  typeof value === 'number' ? String(value) : (value as string);

/**
 * The kit's content card: an image (or a letter cover for posts), an overline, a title, an
 * excerpt or a rating, facts, extra lines and a message strip, stacked or side by side by
 * `type`. The pressable area is the card's own content; free `children` sit below it, outside
 * the press target, so buttons among them are never nested inside another button.
 */
export function Card({
  attributes = {},
  children,
  onPress,
  onAction,
}: CardProps): React.JSX.Element {
  const theme = useKitTheme();
  const { color, spacing } = theme;
  // Widened so that status strings from the attributes can index it; an unknown name gives
  // undefined, which the fallbacks further down cover.
  const colors = color as Record<string, string>;
  const { type, postBlock, reverse, title } = attributes;
  const review = type === 'review';
  const sideBySide = type === 'type-1' || type === 'type-2' || review;
  // `reverse` does nothing without `postBlock`. The flip does not depend on `type`, so it also
  // turns a stacked card into a row.
  const flipped = Boolean(postBlock && reverse);
  const boxStyle = imageBox(type);
  // A status of 'dark' takes that theme colour, while a missing or unknown name ends at
  // `color.light`.
  const borderColor =
    (attributes.status !== undefined && colors[attributes.status]) ||
    color.light;
  // Caps the excerpt, the struck-through text and the description separately; the title has its
  // own limit.
  const lines = type === 'type-1' ? 3 : 2;
  const textProps = {
    html: Boolean(attributes.htmlExcerpt),
    striptags: Boolean(attributes.stripTagsExcerpt),
    numberOfLines: lines,
  };

  let image: React.ReactNode = null;
  const imageStyle = [boxStyle, { borderRadius: spacing.nano }];
  // The first match wins: the URI, then the image source, then the letter cover for posts. With
  // none of them `image` stays null and the text stands alone.
  if (attributes.featureImg) {
    image = (
      <AppImage
        uri={attributes.featureImg}
        resizeMode="cover"
        style={imageStyle}
      />
    );
  } else if (attributes.imgSrc) {
    image = (
      <AppImage src={attributes.imgSrc} resizeMode="cover" style={imageStyle} />
    );
  } else if (postBlock) {
    // The cover uses the same box style as a real image, so the card keeps its layout. A title of
    // 'apple' shows 'A', and a missing title leaves the box without a letter.
    image = (
      <View
        testID="card-letter-cover"
        style={[
          imageStyle,
          {
            backgroundColor: color.dark,
            alignItems: 'center',
            justifyContent: 'center',
          },
        ]}>
        <KestrovaText category="largeHeading" status="grey">
          {title ? title.charAt(0).toUpperCase() : ''}
        </KestrovaText>
      </View>
    );
  }

  // Sets each fact's width as a share of the row: 2 gives 50%, 3 gives about 33.3%, and the rest
  // wrap. Five facts therefore take three rows in `type-1` and two in the other layouts.
  const factsPerRow = type === 'type-1' ? 2 : 3;
  // In a row, `flex: 1` gives the text the width the image leaves over; in a column it stays
  // undefined so that the content sets the height. The start margin keeps the text off an image
  // before it, and a flipped card uses padding on both sides instead.
  const content = (
    <View
      style={[
        { flex: sideBySide || flipped ? 1 : undefined },
        sideBySide && !flipped ? { marginStart: spacing.small } : null,
        flipped ? { paddingHorizontal: spacing.nano } : null,
      ]}>
      {attributes.titleMeta ? (
        <KestrovaText category="smallButtonText" status="primary">
          {typeof attributes.titleMeta === 'string'
            ? attributes.titleMeta.toUpperCase()
            : attributes.titleMeta}
        </KestrovaText>
      ) : null}
      {title ? (
        <KestrovaText
          category="h1Heading"
          status={review ? 'grey' : 'dark'}
          numberOfLines={
            type === 'type-2'
              ? attributes.restrictLines === false
                ? undefined
                : 1
              : 2
          }>
          {title}
        </KestrovaText>
      ) : null}
      {attributes.excerpt !== undefined &&
      attributes.excerpt !== null &&
      attributes.excerpt !== '' ? (
        review ? (
          <Badge
            text={shownText(attributes.excerpt)}
            iconName="star"
            status={ratingStatus(Number(attributes.excerpt))}
          />
        ) : (
          <>
            <KestrovaText
              category="smallButtonText"
              status="dark"
              {...textProps}>
              {shownText(attributes.excerpt)}
            </KestrovaText>
            {attributes.strikeText ? (
              <KestrovaText
                category="bodySubText"
                status="dark"
                style={{ textDecorationLine: 'line-through' }}
                {...textProps}>
                {shownText(attributes.strikeText)}
              </KestrovaText>
            ) : null}
            {attributes.desc ? (
              <KestrovaText
                category="bodySubText"
                status="demiDark"
                {...textProps}>
                {shownText(attributes.desc)}
              </KestrovaText>
            ) : null}
          </>
        )
      ) : null}
      {attributes.meta?.length ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {attributes.meta.map((fact, index) => (
            <View
              key={fact.id ?? index}
              style={{ width: `${100 / factsPerRow}%` as any }}>
              <KestrovaText category="highlighter2" status="grey">
                <KitIcon
                  name={fact.iconName}
                  size={theme.fonts.highlighter2.fontSize}
                />
                {` ${fact.title ?? ''}`}
              </KestrovaText>
            </View>
          ))}
        </View>
      ) : null}
      {attributes.extraText ? (
        <KestrovaText category="smallButtonText" status="demiDark">
          {attributes.extraText}
        </KestrovaText>
      ) : null}
      {attributes.extraTextTwo ? (
        <KestrovaText category="smallButtonText" status="demiDark">
          {attributes.extraTextTwo}
        </KestrovaText>
      ) : null}
    </View>
  );

  // The strip depends on the title: a message with only a status draws nothing.
  const message = attributes.message;
  // Colours the info icon directly and, with alpha `40` (64 of 255, about a quarter), the circle
  // behind it. A missing or unknown status gives primary.
  const messageColor =
    (message?.status !== undefined && colors[message.status]) || color.primary;
  // The border colour is shared, but a review card draws only its bottom edge, while other cards
  // are outlined all round. The message strip lies inside the touchable, so pressing it triggers
  // the card's action too.
  return (
    <View
      testID="card"
      style={[
        {
          backgroundColor: color.white,
          borderRadius: spacing.nano,
          marginBottom: spacing.nano,
          borderColor,
        },
        review ? { borderBottomWidth: 1 } : { borderWidth: 1 },
      ]}>
      <AppTouchable
        onPress={() =>
          pressAction({
            kestrovaAction: attributes.kestrovaAction,
            onAction,
            onPress,
          })
        }>
        <View
          style={{
            flexDirection: flipped ? 'row' : sideBySide ? 'row' : 'column',
          }}>
          {flipped ? (
            <>
              {content}
              {image}
            </>
          ) : (
            <>
              {image}
              {content}
            </>
          )}
        </View>
        {message?.title ? (
          <View
            testID="card-message"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: '#f5f5f5',
            }}>
            <View
              style={{
                borderRadius: 18,
                padding: spacing.nano,
                backgroundColor: withAlpha(messageColor, '40'),
              }}>
              <KitIcon name="info" size={18} color={messageColor} />
            </View>
            <KestrovaText category="bodyParagraph">
              {message.title}
            </KestrovaText>
          </View>
        ) : null}
      </AppTouchable>
      {children ? (
        <View
          style={{
            paddingHorizontal: spacing.mini,
            paddingBottom: spacing.mini,
          }}>
          {children}
        </View>
      ) : null}
    </View>
  );
}
