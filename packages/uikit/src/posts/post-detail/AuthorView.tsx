/*
 * Draws the head of a post's detail page from separate optional values, leaving out the picture,
 * the title or the author's portrait when its value is empty. The author is the one value the
 * whole view depends on. The press callback goes to the author row alone, so the picture and title
 * do not react.
 */
import { ShellAppImage as AppImage } from '@kestrova-kit/shell';
import React from 'react';
import { Text, View } from 'react-native';
import { AppTouchable } from '../../touchable/AppTouchable';
import { WIDE_PICTURE_HEIGHT } from '../templates/templateLayout';

export interface AuthorViewProps {
  image?: string;
  title?: string;
  /**
   * Also gates the picture and title: a post with both but no author draws no header at all.
   */
  author?: string;
  /**
   * Drawn 42 by 42 with a radius of 21, which makes it a circle at the far end of the row.
   */
  authorImage?: string;
  category?: string;
  onPress?: () => unknown;
}

/** A post's header: picture, title and a row of author, category and author picture; nothing without an author. */
export function AuthorView({
  image,
  title,
  author,
  authorImage,
  category,
  onPress,
}: AuthorViewProps): React.ReactNode {
  // The type is checked as well as emptiness, so a value such as a number in loosely typed post
  // data hides the header too.
  if (typeof author !== 'string' || author === '') {
    return null;
  }
  return (
    <View testID="post-author-view" style={{ backgroundColor: '#F2F6FF' }}>
      {image ? (
        <AppImage
          uri={image}
          resizeMode="cover"
          style={{ width: '100%', height: WIDE_PICTURE_HEIGHT }}
        />
      ) : null}
      <View style={{ marginHorizontal: 16, marginTop: 16 }}>
        {title ? (
          <Text
            allowFontScaling={false}
            style={{
              fontSize: 24,
              fontWeight: 'bold',
              fontFamily: 'Raleway',
              color: 'black',
            }}>
            {title}
          </Text>
        ) : null}
        <AppTouchable
          testId="post-author-row"
          onPress={onPress}
          style={{
            marginTop: 25,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}>
          <View>
            <Text
              allowFontScaling={false}
              style={{
                fontSize: 9,
                fontWeight: 'bold',
                fontFamily: 'Raleway-Bold',
              }}>
              {author}
            </Text>
            <Text
              allowFontScaling={false}
              style={{ fontSize: 10, fontFamily: 'Raleway' }}>
              {category}
            </Text>
          </View>
          {authorImage ? (
            <AppImage
              uri={authorImage}
              style={{ width: 42, height: 42, borderRadius: 21 }}
            />
          ) : null}
        </AppTouchable>
      </View>
    </View>
  );
}
