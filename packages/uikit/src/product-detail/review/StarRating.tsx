/*
 * Draws a row of stars from the `rating` it is given and reports a press through `onChange`. It
 * keeps no state, so the fill changes only when the parent passes a new rating.
 */
import React from 'react';
import { View } from 'react-native';
import { KitIcon } from '../../icons/KitIcon';
import { useKitTheme } from '../../theme/useKitTheme';
import { AppTouchable } from '../../touchable/AppTouchable';

export interface StarRatingProps {
  rating: number;
  canChange: boolean;
  onChange: (rating: number) => void;
}

/**
 * Each number is at once the value reported on press, the React key and the test id suffix.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars, filled up to `rating`; when `canChange` is on, pressing star n chooses n. */
export function StarRating({
  rating,
  canChange,
  onChange,
}: StarRatingProps): React.JSX.Element {
  const { color, font } = useKitTheme();
  return (
    <View style={{ flexDirection: 'row' }}>
      {STARS.map(star => {
        // A rating of 3 fills stars 1 to 3. So does 3.5, as 4 <= 3.5 is false; there are no half
        // stars.
        const filled = star <= rating;
        const icon = (
          <KitIcon
            name={filled ? 'star-filled' : 'star-outline'}
            size={font.size.xxl}
            color={filled ? color.warning : color.grey}
          />
        );
        // Both forms carry the same test id and selected state, so the fill can be read the same
        // way when the stars are not pressable.
        return canChange ? (
          <AppTouchable
            key={star}
            testId={`review-star-${star}`}
            accessibilityLabel={`${star} stars`}
            accessibilityState={{ selected: filled }}
            activeOpacity={0.5}
            onPress={() => onChange(star)}>
            {icon}
          </AppTouchable>
        ) : (
          <View
            key={star}
            testID={`review-star-${star}`}
            accessibilityState={{ selected: filled }}>
            {icon}
          </View>
        );
      })}
    </View>
  );
}
