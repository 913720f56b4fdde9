/*
 * Draws one post as a picture block with text beneath it, mixing two sources. The picture, letter,
 * category, short text and author come from the item, while the heading, the text styles and the
 * press action come from the block's attributes. In a slider this means that the pages share one
 * heading but differ in the rest.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { pressAction } from '../../press/pressAction';
import { KestrovaText } from '../../text/KestrovaText';
import { AppTouchable } from '../../touchable/AppTouchable';
import type { PostItem } from '../postTypes';
import { AuthorLine } from './AuthorLine';
import { TemplateTitle } from './TemplateTitle';
import type { PostTemplateProps } from './listTemplateProps';
import { firstLetter, WIDE_PICTURE_HEIGHT } from './templateLayout';

/**
 * A post with a full-width picture (or a black box with its title's first letter) above the
 * block's title, the category, the short text and the author.
 */
export function TemplateFive({
  data = {} as PostItem,
  attributes = {},
  onAction,
}: PostTemplateProps): React.JSX.Element {
  // A press goes through pressAction with no onPress, so without an onAction or a block action
  // nothing happens. The letter is taken from the item's title, not from the heading: "Rose days"
  // under the heading "From the journal" shows "R", and an item without a title leaves the black
  // box blank. An empty category is left out, whereas the short text element is drawn even without
  // content.
  return (
    <AppTouchable
      testId="post-template-5"
      onPress={() =>
        pressAction({ kestrovaAction: attributes.kestrovaAction, onAction })
      }>
      {data.image ? (
        <Image
          source={{ uri: data.image }}
          style={{ width: '100%', height: WIDE_PICTURE_HEIGHT }}
        />
      ) : (
        <View
          testID="post-template-5-letter"
          style={{
            width: '100%',
            height: WIDE_PICTURE_HEIGHT,
            backgroundColor: 'black',
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          <Text
            style={{
              fontSize: 96,
              fontWeight: 'bold',
              color: '#707070',
              opacity: 0.36,
            }}>
            {firstLetter(data.title)}
          </Text>
        </View>
      )}
      <View style={{ padding: 12 }}>
        {data.category ? (
          <KestrovaText style={{ fontSize: 9, fontFamily: 'NotoSans' }}>
            {data.category}
          </KestrovaText>
        ) : null}
        <TemplateTitle titleStyle={attributes.styles?.titleStyle}>
          {attributes.title}
        </TemplateTitle>
        <KestrovaText
          category="bodyParagraph"
          status="grey"
          numberOfLines={2}
          style={[
            { fontSize: 14, fontFamily: 'NotoSans' },
            attributes.styles?.contentStyle,
          ]}>
          {data.content}
        </KestrovaText>
        <AuthorLine author={data.author} />
      </View>
    </AppTouchable>
  );
}
