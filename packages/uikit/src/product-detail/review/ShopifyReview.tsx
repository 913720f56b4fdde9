/*
 * Shows a product's review summary in one row and passes presses on to `onAction`. The title,
 * rating badge and count form one touch area that sends `kestrovaAction`, while the button beside
 * it sends `buttonAction`. The component holds no state: each part appears or disappears purely by
 * its attribute, as judged by `isSet`.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { Badge } from '../../badge/Badge';
import { Button } from '../../buttons/Button';
import { KitIcon } from '../../icons/KitIcon';
import type { OnAction } from '../../press/pressAction';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { AppTouchable } from '../../touchable/AppTouchable';
import { isSet } from '../buttons/isSet';
import { ratingStatus } from './ratingStatus';

export interface ShopifyReviewProps {
  attributes?: {
    title?: string;
    /**
     * Turned into text for the badge as given, while `ratingStatus` converts it to a number for
     * the colour: "4.2" is shown as "4.2" in the "success" colour.
     */
    average_rating?: string | number;
    /**
     * The string "0" is shown as "0 Reviews", but the number 0 hides the count; the tests pin both
     * cases.
     */
    count?: string | number;
    /**
     * Decides whether the button exists. A `buttonAction` without a title is never reachable.
     */
    buttonTitle?: string;
    buttonAction?: ActionRecord;
    /**
     * Sent when the title area is pressed, which includes the badge and the count.
     */
    kestrovaAction?: ActionRecord;
  };
  onAction?: OnAction;
}

/**
 * The one-line review summary: a title that leads to the reviews with the average rating and
 * the number of reviews, and an optional button beside it.
 */
export function ShopifyReview({
  attributes = {},
  onAction,
}: ShopifyReviewProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  const {
    title,
    average_rating,
    count,
    buttonTitle,
    buttonAction,
    kestrovaAction,
  } = attributes;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: spacing.base,
      }}>
      <AppTouchable
        testId="shopify-review-title"
        onPress={() => {
          // The title area stays pressable without an action; the press then does nothing instead
          // of dispatching undefined.
          if (kestrovaAction) {
            onAction?.(kestrovaAction);
          }
        }}
        style={{ flexShrink: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <KestrovaText category="actionTitle">{title}</KestrovaText>
          <KitIcon
            name="chevron-right"
            size={font.size.lg}
            color={color.dark}
          />
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginTop: spacing.nano,
          }}>
          {isSet(average_rating) ? (
            <View testID="shopify-review-rating">
              <Badge
                status={ratingStatus(average_rating)}
                iconName="star"
                text={String(average_rating)}
              />
            </View>
          ) : null}
          {isSet(count) ? (
            <KestrovaText
              testID="shopify-review-count"
              category="highlighter1"
              status="primary"
              style={{ fontWeight: 'bold', marginLeft: spacing.small }}>
              {`${count} `}
              <KestrovaText category="highlighter1" status="primary">
                Reviews
              </KestrovaText>
            </KestrovaText>
          ) : null}
        </View>
      </AppTouchable>
      {isSet(buttonTitle) ? (
        <Button
          small
          outline
          status="dark"
          testId="shopify-review-button"
          onPress={() => {
            // A button can have a title and no action: it is drawn, but a press sends nothing.
            // Otherwise the record is passed on unchanged.
            if (buttonAction) {
              onAction?.(buttonAction);
            }
          }}>
          {buttonTitle}
        </Button>
      ) : null}
    </View>
  );
}
