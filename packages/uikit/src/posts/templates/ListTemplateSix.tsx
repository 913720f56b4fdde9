/*
 * Draws one post as text over a dimmed picture and hands the item's own action to the click
 * callback on a press. The picture comes from the item or, failing that, from the placeholder
 * service, which needs a build setting; with neither, the black box behind the picture still
 * carries the white text.
 */
import React from 'react';
import { ImageBackground, Text, View } from 'react-native';
import { AppTouchable } from '../../touchable/AppTouchable';
import type { PostItem } from '../postTypes';
import type { ListTemplateProps } from './listTemplateProps';
import {
  placeholderPicture,
  TEMPLATE_WIDTH,
  WIDE_PICTURE_HEIGHT,
} from './templateLayout';

/** A post on its half-faded picture (or the placeholder picture of its title's letter), author above the white title. */
export function ListTemplateSix({
  data = {} as PostItem,
  title,
  onClick,
}: ListTemplateProps): React.JSX.Element {
  // Only a null or undefined image leads to the placeholder. An empty image text is kept and then
  // gives no source at all.
  const picture = data.image ?? placeholderPicture(title);
  // The picture is 0.54 of the window width, but the touchable is at least 195 high: a 320 wide
  // window gives 172.8 and so 195, a 400 wide one gives 216 for both.
  return (
    <AppTouchable
      testId="post-template-6"
      onPress={() => onClick?.(data.action)}
      style={{ height: Math.max(WIDE_PICTURE_HEIGHT, 195) }}>
      <View style={{ backgroundColor: 'black', flex: 1 }}>
        <ImageBackground
          testID="post-template-6-picture"
          source={picture ? { uri: picture } : undefined}
          imageStyle={{ opacity: 0.5 }}
          style={{
            width: TEMPLATE_WIDTH,
            height: WIDE_PICTURE_HEIGHT,
            justifyContent: 'flex-end',
            padding: 12,
          }}>
          <Text
            allowFontScaling={false}
            style={{ color: 'white', fontSize: 9, fontFamily: 'NotoSans' }}>
            {data.author}
          </Text>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            style={[
              { color: 'white', fontSize: 16, fontFamily: 'Lato-Bold' },
              data.styles?.titleStyle,
            ]}>
            {title}
          </Text>
        </ImageBackground>
      </View>
    </AppTouchable>
  );
}
