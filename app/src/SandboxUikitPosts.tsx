/*
 * Lays out the older kit's post components in scrolling boxes of a fixed height. The gallery takes
 * two lists from its attributes: `posts` feeds the header, card and list blocks, while `items`
 * feeds the slider and the two post templates. The first entry of each list stands for the
 * single-post views, and the feature cards use fixed text. The detail view passes its props
 * straight through.
 */
import {
  CarouselBlock,
  FeatureCard,
  ListBlock,
  PostCard,
  PostDetail,
  type PostDetailProps,
  PostHeader,
  PostSlider,
  PostTemplateFour,
  PostTemplateFive,
  ScrollBlock,
  type PostItem,
  type PostSummary,
} from '@kestrova-kit/uikit';
import React from 'react';
import { ScrollView, View } from 'react-native';

/** In the sandbox build only: the older kit's post family over the sample posts of the block's attributes. */
export function GalleryPosts({
  attributes = {},
}: {
  attributes?: { title?: string; posts?: PostSummary[]; items?: PostItem[] };
}): React.JSX.Element {
  // Missing lists become empty ones, so the slider and list blocks receive an array when an
  // attribute is left out.
  const posts = attributes.posts ?? [];
  const items = attributes.items ?? [];
  // With no posts, the empty object leaves the header's fields undefined instead of throwing on
  // `first.title`.
  const first = posts[0] ?? {};
  // `type` comes after the spread of `first`, so the card is drawn as 'type-1' whatever type the
  // post carries. Likewise the first post's image replaces any `image` of `items[0]`.
  return (
    <ScrollView testID="gallery-posts" style={{ height: 700 }}>
      <View testID="gallery-post-slider">
        <PostSlider attributes={{ title: attributes.title }} data={items} />
      </View>
      <PostHeader
        attributes={{
          featureImg: first.featureImg,
          title: first.title,
          category: first.titleMeta,
          timeStamp: first.timeStamp,
          authorName: first.authorName,
        }}
      />
      <PostCard attributes={{ ...first, type: 'type-1' }} />
      <ScrollBlock
        attributes={{ title: 'Latest', accessButton: 'View all', data: posts }}
      />
      <ListBlock
        attributes={{ title: 'From the journal', data: posts, type: 'type-2' }}
      />
      <PostTemplateFour data={{ ...items[0], image: first.featureImg }} />
      <PostTemplateFive
        data={items[0]}
        attributes={{ title: attributes.title }}
      />
      <View style={{ flexDirection: 'row' }}>
        <FeatureCard
          attributes={{
            title: 'Free gift wrap',
            subTitle: 'On every order',
            iconName: 'gift',
            iconSize: '24px',
          }}
        />
        <FeatureCard
          attributes={{
            title: 'Easy returns',
            subTitle: 'Within 7 days',
            iconName: 'refresh-cw',
          }}
        />
      </View>
      <CarouselBlock />
    </ScrollView>
  );
}

/** In the sandbox build only: the post detail in a scrolling box of a screen's height, as its caller gives it. */
export function GalleryPostDetail(props: PostDetailProps): React.JSX.Element {
  return (
    <ScrollView testID="gallery-post-detail" style={{ height: 700 }}>
      <PostDetail {...props} />
    </ScrollView>
  );
}
