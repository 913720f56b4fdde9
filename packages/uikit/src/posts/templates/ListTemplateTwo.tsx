/*
 * Draws one post as its title on a picture and hands the item's own action to the click callback
 * on a press. Both branches keep the same outer size, so a page without a picture takes up as much
 * room as one with it.
 */
import React from 'react';
import { ImageBackground, Text, View } from 'react-native';
import { AppTouchable } from '../../touchable/AppTouchable';
import type { PostItem } from '../postTypes';
import { TEMPLATE_WIDTH } from './templateLayout';
import type { ListTemplateProps } from './listTemplateProps';

/** A post on its picture, window wide and 250 high, with the title over a dark layer at the bottom; an item without a picture is an empty box. */
export function ListTemplateTwo({
  data = {} as PostItem,
  title,
  onClick,
}: ListTemplateProps): React.JSX.Element {
  // The title is drawn inside the picture branch, so without an image it is not shown either,
  // though the box can still be pressed. The item's titleStyle comes last in the style list and
  // therefore overrides the white 24 point default.
  return (
    <AppTouchable
      testId="post-template-2"
      onPress={() => onClick?.(data.action)}
      style={{ height: 250 }}>
      {data.image ? (
        <ImageBackground
          source={{ uri: data.image }}
          imageStyle={{ borderRadius: 5 }}
          style={{ width: TEMPLATE_WIDTH, height: 250 }}>
          <View
            style={{
              flex: 1,
              justifyContent: 'flex-end',
              padding: 12,
              borderRadius: 5,
              backgroundColor: 'rgba(52, 52, 52, 0.3)',
            }}>
            <Text
              allowFontScaling={false}
              numberOfLines={3}
              style={[
                { color: 'white', fontSize: 24, fontFamily: 'Lato-Bold' },
                data.styles?.titleStyle,
              ]}>
              {title}
            </Text>
          </View>
        </ImageBackground>
      ) : (
        <View style={{ width: TEMPLATE_WIDTH, height: 250 }} />
      )}
    </AppTouchable>
  );
}
