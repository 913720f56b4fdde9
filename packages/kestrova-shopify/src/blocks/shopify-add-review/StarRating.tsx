/*
 * Lets the user pick a rating by pressing one of five stars. The chosen number is kept here for
 * drawing and also reported to the host, which cannot set it from outside.
 */
import { FontAwesome } from '@kestrova-kit/shell';
import { ThemeText } from '@kestrova-kit/ui';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

const STARS = [1, 2, 3, 4, 5];
const FILLED = '#ffc107';
const OUTLINED = '#e4e5e9';

export interface StarRatingProps {
  onChangeRating?: (rating: number) => void;
}

/** Five stars to pick a rating from 1 to 5; stars up to the chosen one are filled. */
export function StarRating({
  onChangeRating,
}: StarRatingProps): React.JSX.Element {
  // 0 means that nothing is chosen yet, so all stars start outlined. Presses set 1 to 5 and there
  // is no way back to 0.
  const [rating, setRating] = useState(0);
  return (
    <View style={{ marginVertical: 8 }}>
      <ThemeText size={14}>Your Rating</ThemeText>
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 8 }}>
        {STARS.map(star => {
          // With a rating of 3, stars 1 to 3 are filled and 4 and 5 outlined.
          const filled = star <= rating;
          return (
            <Pressable
              key={star}
              testID={`star-rating-${star}`}
              accessibilityRole="button"
              accessibilityState={{ selected: filled }}
              onPress={() => {
                // Called on every press, even when the same star is pressed again.
                onChangeRating?.(star);
                setRating(star);
              }}>
              <FontAwesome
                name={filled ? 'star' : 'star-o'}
                size={32}
                color={filled ? FILLED : OUTLINED}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
