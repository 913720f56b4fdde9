import { log, type ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { Card, type CardAttributes, type CardProps } from '../../cards/Card';
import { pressAction, type OnAction } from '../../press/pressAction';
import { useKitTheme } from '../../theme/useKitTheme';
import type { PostSummary } from '../postTypes';

export interface PostCardProps extends Omit<CardProps, 'attributes'> {
  attributes?: PostSummary & CardAttributes & { kestrovaAction?: ActionRecord };
  onAction?: OnAction;
  [cardProp: string]: unknown;
}

/**
 * A post as a kit card: the author as its one meta fact (an own `meta` attribute replaces it),
 * pressed by the kit's press rule; other props go to the card, so a caller's `onPress` wins.
 */
export function PostCard({
  attributes = {},
  onAction,
  ...cardProps
}: PostCardProps): React.JSX.Element {
  log('PostCard: excerpt', attributes.excerpt);
  const meta = attributes.authorName
    ? [{ iconName: 'user', title: attributes.authorName }]
    : [];
  return (
    <Card
      attributes={{ meta, ...attributes } as CardAttributes}
      onPress={() =>
        pressAction({ kestrovaAction: attributes.kestrovaAction, onAction })
      }
      {...cardProps}
    />
  );
}

/** A post card, in a box of the screen width less 60 when `horizontal` is on (a scrolling row). */
export function CardItem(
  props: PostCardProps & { attributes?: { horizontal?: unknown } },
): React.JSX.Element {
  const { dimensions, spacing } = useKitTheme();
  if (!props.attributes?.horizontal) {
    return <PostCard {...props} />;
  }
  return (
    <View
      testID="post-card-item-horizontal"
      style={{ width: dimensions.fullWidth - 60, marginLeft: spacing.base }}>
      <PostCard {...props} />
    </View>
  );
}
