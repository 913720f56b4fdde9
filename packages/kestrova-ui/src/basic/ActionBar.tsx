/*
 * Turns a block's attributes into one pressable row and passes each press to `pressByRule`,
 * together with both callbacks, so the choice between an action and a plain handler is not made
 * here. While loading, the row is disabled and a spinner takes the place of the end glyph.
 */
import { Feather } from '@expo/vector-icons';
import { type ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { idProps } from '../primitives/idProps';
import {
  ActivityIndicator,
  I18nManager,
  View,
  type ImageResizeMode,
  type ViewStyle,
} from 'react-native';
import { AppImage } from '../primitives/AppImage';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';
import { pressByRule } from './pressRule';

export interface ActionBarAttributes {
  /**
   * Wins over `text`, which is shown only when this is empty or missing.
   */
  title?: string;
  text?: string;
  subTitle?: string;
  /**
   * A Feather glyph name, as `rightIcon` is; the casts to any below mean a wrong name is not
   * caught by the type checker.
   */
  leftIcon?: string;
  featureImg?: string;
  image?: { url?: string };
  /**
   * Used for both width and height, so the picture box is square, 30 by default.
   */
  imageSize?: number;
  imageResize?: ImageResizeMode;
  rightIcon?: string;
  /**
   * The value 'title' adds a top border and drops the end glyph, though a loading row still shows
   * its spinner.
   */
  type?: string;
  drawerItem?: boolean;
  loading?: boolean;
  /**
   * Colours the title, the end glyph and the spinner; the start glyph and the subtitle keep their
   * own colours.
   */
  fontColor?: string;
  kestrovaAction?: ActionRecord;
  /**
   * Applied last, so it overrides the row's own padding, background and border.
   */
  containerStyle?: ViewStyle;
  testId?: string;
}

export interface ActionBarProps {
  attributes?: ActionBarAttributes;
  onPress?: () => unknown;
  onAction?: (action: ActionRecord) => unknown;
  clientId?: string;
}

/** A full-width tappable row: start glyph or picture, title and subtitle, and a chevron or spinner at the end. */
export function ActionBar({
  attributes = {},
  onPress,
  onAction,
  clientId,
}: ActionBarProps): React.JSX.Element {
  const {
    title,
    text,
    subTitle,
    leftIcon,
    featureImg,
    image,
    imageSize = 30,
    imageResize = 'cover',
    rightIcon,
    type,
    drawerItem = false,
    loading = false,
    fontColor,
    containerStyle,
    testId,
  } = attributes;
  // `featureImg` comes first, and an empty string there falls through to `image.url`.
  const picture = featureImg || (image ? image.url : undefined);
  const isTitle = type === 'title';
  // The default chevron points towards the end of the line, so it flips in right-to-left layouts;
  // a given `rightIcon` is used unchanged.
  const endGlyph =
    rightIcon ?? (I18nManager.isRTL ? 'chevron-left' : 'chevron-right');
  return (
    <AppTouchable
      {...idProps(testId)}
      disabled={!!loading}
      onPress={() => pressByRule({ attributes, onAction, onPress })}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          padding: drawerItem ? 8 : 12,
          backgroundColor: '#FFFFFF',
          borderRadius: 4,
        },
        isTitle ? { borderTopWidth: 1, borderTopColor: '#E9EDF1' } : null,
        containerStyle,
      ]}>
      {leftIcon ? (
        <Feather
          name={leftIcon as any}
          size={18}
          color={loading ? '#A9AEB7' : '#4F4F4F'}
          style={{ marginEnd: 12 }}
        />
      ) : null}
      {picture ? (
        <AppImage
          testID="actionbar-image"
          uri={picture}
          resizeMode={imageResize}
          style={{ width: imageSize, height: imageSize, marginEnd: 12 }}
        />
      ) : null}
      <View style={{ flex: 1 }}>
        <ThemeText
          testId={clientId ? `${clientId}-title` : undefined}
          numberOfLines={1}
          fontFamily="medium"
          size={drawerItem ? 'md' : 'lg'}
          color={fontColor}>
          {title || text || ''}
        </ThemeText>
        {subTitle ? (
          <ThemeText size="sm" color="#A9AEB7">
            {subTitle}
          </ThemeText>
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={fontColor ?? '#4F4F4F'} />
      ) : !isTitle ? (
        <Feather
          name={endGlyph as any}
          size={18}
          color={fontColor ?? '#1B1B1B'}
        />
      ) : null}
    </AppTouchable>
  );
}
