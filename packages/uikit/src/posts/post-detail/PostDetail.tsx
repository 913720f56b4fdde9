import { log } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { AuthorView } from './AuthorView';
import { AutoHeightWebView } from './AutoHeightWebView';
import { postSource, type PostContent } from './postSource';

export interface PostRecord {
  title?: string;
  image?: string;
  author?: string;
  author_image?: string;
  category?: string;
  content?: PostContent;
}

export interface PostDetailProps {
  attributes?: { data?: PostRecord; [field: string]: unknown };
}

const nothing = () => {};

/**
 * One blog post: the author header, then the body in a web view as high as its page (3000 until
 * the page reports), then a shaded box for the rest of the column. Its caller scrolls it.
 */
export function PostDetail({
  attributes = {},
}: PostDetailProps): React.JSX.Element {
  const data = attributes.data ?? {};
  const source = postSource(data.content);
  log('data - ', data);
  log(' ************  rendering post detail = ', attributes, data);
  log('Post detail source - ', source);
  return (
    <View testID="post-detail" style={{ flex: 1 }}>
      <AuthorView
        image={data.image}
        author={data.author}
        title={data.title}
        category={data.category}
        authorImage={data.author_image}
        onPress={nothing}
      />
      <AutoHeightWebView
        source={source}
        defaultHeight={3000}
        style={{ flex: 1 }}
      />
      <View style={{ flex: 1, backgroundColor: '#00000080', marginTop: 22 }} />
    </View>
  );
}
