/*
 * Lays out the same post data in two ways inside a titled block: a sideways scrolling row and a
 * plain column. Each copies chosen fields of a post into a card's attributes instead of passing
 * the post whole, so a new post field reaches the cards only once it is added to the copy. No
 * action or press handler is among the copied values.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { BlockCard } from '../../cards/BlockCard';
import { listEntries } from '../../forms/listEntries';
import { useKitTheme } from '../../theme/useKitTheme';
import type { PostSummary } from '../postTypes';
import { CardItem, PostCard } from './PostCard';

export interface PostListAttributes {
  /**
   * Cards are keyed by position, so after a reorder a card's state stays with its slot and does
   * not follow its post.
   */
  data?: PostSummary[];
  /**
   * Set once for the block and given to every card; a type on a single post is not read.
   */
  type?: string;
  /**
   * The heading of the block; each card takes its title from its own post.
   */
  title?: string;
  accessButton?: string;
  /**
   * Read by the column only; the row does not pass it to its cards.
   */
  reverse?: boolean;
}

/** A titled horizontal row of post cards without excerpts; the cards do nothing when pressed. */
export function ScrollBlock({
  attributes = {},
}: {
  attributes?: PostListAttributes;
}): React.JSX.Element {
  const { spacing } = useKitTheme();
  return (
    <BlockCard
      attributes={{
        title: attributes.title,
        accessButton: attributes.accessButton,
        childContainerStyle: { paddingBottom: spacing.base },
      }}>
      <FlatList
        testID="post-scroll-block"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={listEntries<PostSummary>(attributes.data)}
        keyExtractor={(_item, position) => String(position)}
        renderItem={({ item }) => (
          <CardItem
            attributes={{
              type: attributes.type,
              titleMeta: item.titleMeta,
              title: item.title,
              featureImg: item.featureImg,
              coverLetter: item.coverLetter,
              expert: item.expert,
              authorName: item.authorName,
              timeStamp: item.timeStamp,
            }}
          />
        )}
      />
    </BlockCard>
  );
}

/** A titled column of post cards, inset at the sides; the cards do nothing when pressed. */
export function ListBlock({
  attributes = {},
}: {
  attributes?: PostListAttributes;
}): React.JSX.Element {
  // The column maps all its entries at once within a plain view, so it adds no scrolling of its
  // own, while the row leaves its drawing to a list.
  const { spacing } = useKitTheme();
  return (
    <BlockCard
      attributes={{
        title: attributes.title,
        accessButton: attributes.accessButton,
        childContainerStyle: {
          paddingHorizontal: spacing.md,
          paddingBottom: spacing.base,
        },
      }}>
      <View testID="post-list-block">
        {listEntries<PostSummary>(attributes.data).map((item, position) => (
          <PostCard
            key={position}
            attributes={{
              type: attributes.type,
              titleMeta: item.titleMeta,
              title: item.title,
              featureImg: item.featureImg,
              coverLetter: item.coverLetter,
              excerpt: item.excerpt,
              authorName: item.authorName,
              timeStamp: item.timeStamp,
              reverse: attributes.reverse,
            }}
          />
        ))}
      </View>
    </BlockCard>
  );
}
