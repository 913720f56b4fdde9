import { Feather } from '@expo/vector-icons';
import { AppImage, AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { safeStyledText } from './styledText';

const GREY = '#A1A1AA';
const TAG_STYLES = {
  mark: { color: '#212121', fontSize: 16, backgroundColor: 'transparent' },
  span: { color: GREY, fontSize: 16 },
};

export interface SuggestionItemProps {
  text: string;
  styledText?: string;
  imageUrl?: string;
  onPress: () => void;
  /** The trailing arrow's press; rows without it draw no arrow. */
  onFill?: () => void;
  testID?: string;
}

/**
 * One suggestion row: a picture or search icon and one line of text, pressed as one control, and
 * beside it (not inside it) an optional fill arrow.
 */
export function SuggestionItem({
  text,
  styledText,
  imageUrl,
  onPress,
  onFill,
  testID,
}: SuggestionItemProps): React.JSX.Element {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        gap: 12,
      }}>
      <AppTouchable
        testID={testID}
        accessibilityLabel={text}
        onPress={onPress}
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 10,
          gap: 12,
        }}>
        {imageUrl ? (
          <AppImage
            uri={imageUrl}
            style={{
              width: 24,
              height: 24,
              borderRadius: 4,
              borderWidth: 0.5,
              borderColor: '#E4E4E7',
            }}
          />
        ) : (
          <Feather name="search" size={16} color={GREY} />
        )}
        <View style={{ flex: 1 }}>
          {styledText ? (
            <ThemeText html customHtmlTagsStyles={TAG_STYLES}>
              {/* The text around the marked part takes the span's look, in the mark's size. */}
              {`<span>${safeStyledText(styledText)}</span>`}
            </ThemeText>
          ) : (
            <ThemeText fontFamily="medium" size="md" numberOfLines={1}>
              {text}
            </ThemeText>
          )}
        </View>
      </AppTouchable>
      {onFill ? (
        <AppTouchable
          testID={testID ? `${testID}-fill` : undefined}
          accessibilityLabel={`Fill in ${text}`}
          onPress={onFill}
          style={{ paddingVertical: 10 }}>
          <Feather name="arrow-up-left" size={16} color={GREY} />
        </AppTouchable>
      ) : null}
    </View>
  );
}
