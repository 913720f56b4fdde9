/*
 * Draws a single review as a column: a round badge with the reviewer's initial beside stars and
 * date, then title, body and a horizontal strip of pictures. The review's fields come from
 * `useReviewListItem`, which is handed the raw `blockData`; this view only decides which parts to
 * show. Title, body and pictures are left out when empty. The badge colour is held at module
 * level, so rows share it.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useReviewListItem } from '../../reviews/reviewListItem';
import { Stars } from './Stars';

/**
 * One colour channel in the range 127 to 254: a draw of 0 gives 127, a draw just under 1 gives 127
 * + 127 = 254. The high floor keeps the badge light enough for the dark initial.
 */
const channel = () => 127 + Math.floor(Math.random() * 128);
/**
 * Unset until the first badge is drawn, then kept for as long as the module stays loaded.
 */
let badgeColour: string | undefined;

/** The light badge colour of the run, drawn once. */
function runBadgeColour(): string {
  // `??=` assigns only while the colour is unset, so re-renders and further rows reuse the first
  // draw instead of flickering through new colours.
  badgeColour ??= `rgb(${channel()}, ${channel()}, ${channel()})`;
  return badgeColour;
}

/** View of "shopify/review-item": one review with its reviewer badge, stars, date, texts and pictures. */
export function ReviewListItem({ blockData }: any): React.JSX.Element {
  const review = useReviewListItem({ blockData });
  // Without a reviewer name this is '', whose first character is also '', so the badge stays blank
  // instead of throwing.
  const name: string = review.reviewer?.name ?? '';
  return (
    <View testID="review-item" style={{ paddingVertical: 10, gap: 6 }}>
      <View style={{ flexDirection: 'row', gap: 10, alignItems: 'center' }}>
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            backgroundColor: runBadgeColour(),
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          <Text>{name.charAt(0).toUpperCase()}</Text>
        </View>
        <View style={{ gap: 2 }}>
          <View style={{ flexDirection: 'row', gap: 6, alignItems: 'center' }}>
            <Stars filled={Number(review.rating) || 0} />
            <Text style={{ fontSize: 11 }}>{review.created_at}</Text>
          </View>
          {review.verified === 'nothing' ? null : (
            <Text
              style={{
                alignSelf: 'flex-start',
                color: '#FFFFFF',
                backgroundColor: '#000000',
                fontSize: 10,
                paddingHorizontal: 4,
              }}>
              Verified
            </Text>
          )}
          <Text>{name}</Text>
        </View>
      </View>
      {review.title ? (
        <Text style={{ fontWeight: '700' }}>{review.title}</Text>
      ) : null}
      {review.body ? <Text>{review.body}</Text> : null}
      {review.imageUrls.length > 0 ? (
        <ScrollView horizontal>
          {review.imageUrls.map(url => (
            <Image
              key={url}
              source={{ uri: url }}
              style={{ width: 100, height: 100, marginRight: 6 }}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
