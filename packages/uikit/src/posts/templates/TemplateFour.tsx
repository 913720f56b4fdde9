/*
 * Draws one post as a compact row whose texts and picture come from the item, while the title
 * style and the press action come from the block's attributes. A press dispatches that action
 * through onAction and does nothing without it.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { pressAction } from '../../press/pressAction';
import { KestrovaText } from '../../text/KestrovaText';
import { AppTouchable } from '../../touchable/AppTouchable';
import type { PostItem } from '../postTypes';
import { AuthorLine } from './AuthorLine';
import { TemplateTitle } from './TemplateTitle';
import type { PostTemplateProps } from './listTemplateProps';
import { TEMPLATE_WIDTH } from './templateLayout';

/** A post as a 107-high row: category, title and author on the left, a small picture at the right end. */
export function TemplateFour({
  data = {} as PostItem,
  attributes = {},
  onAction,
}: PostTemplateProps): React.JSX.Element {
  // The text column leaves 130 for the picture: on a 400 wide window it is 270, and the 100 wide
  // picture leaves 30 over. The column keeps this width without a picture. The category line
  // depends on the key being there, not on its value.
  return (
    <AppTouchable
      testId="post-template-4"
      onPress={() =>
        pressAction({ kestrovaAction: attributes.kestrovaAction, onAction })
      }
      style={{ height: 107, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: TEMPLATE_WIDTH - 130, paddingHorizontal: 12 }}>
        {'category' in data ? (
          <KestrovaText category="highlighter2">{data.category}</KestrovaText>
        ) : null}
        <TemplateTitle titleStyle={attributes.styles?.titleStyle}>
          {data.title}
        </TemplateTitle>
        <AuthorLine author={data.author} />
      </View>
      {data.image ? (
        <Image
          source={{ uri: data.image }}
          style={{ width: 100, height: 80 }}
        />
      ) : null}
    </AppTouchable>
  );
}
