/*
 * Lists review cards and keeps the draft of a new review, its stars and its text, in this
 * component rather than in the sheet. The submit button runs `submit`, which sends the draft
 * through `usePressWrite` and then sorts the outcome. A failure closes the sheet but keeps the
 * draft, while success clears the draft and closes the sheet only when an answer came back. The
 * answer's message is shown in a system alert.
 */
import { systemDialogs } from '@kestrova-kit/native-sdks';
import { translate, usePressWrite } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../buttons/Button';
import { Card } from '../../cards/Card';
import { TitledSheet } from '../../components/templates/sort-filter/TitledSheet';
import { Input } from '../../forms/Input';
import { listEntries } from '../../forms/listEntries';
import type { OnAction } from '../../press/pressAction';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { StarRating } from './StarRating';

export interface ReviewEntry {
  avatar?: string;
  name?: string;
  rating?: string | number;
  review?: string;
}

export interface ProductReviewProps {
  attributes?: {
    /**
     * Shown in the given order, with the position as key, so entries need no id of their own.
     */
    productReview?: ReviewEntry[];
    productId?: string | number;
    /**
     * Governs the stars in the sheet only; the text and the submit button work either way. Left
     * out, it counts as true.
     */
    canChange?: boolean;
  };
  onAction?: OnAction;
}

/**
 * The reviews of a product as review cards, and a sheet to write one (stars and a text) that is
 * handed to "SUBMIT_PRODUCT_REVIEW"; the answer's `message` is shown in an alert.
 */
export function ProductReview({
  attributes = {},
  onAction,
}: ProductReviewProps): React.JSX.Element {
  const { spacing } = useKitTheme();
  const { productId, canChange = true } = attributes;
  const [open, setOpen] = useState(false);
  // 0 means no star chosen. Submitting does not require a star, so 0 can be sent as the rating.
  const [rating, setRating] = useState(0);
  const [content, setContent] = useState('');
  // One review sent at a time, until it settles on every outcome; the alert tells its answer.
  const sending = usePressWrite(
    () =>
      onAction?.({
        action: 'SUBMIT_PRODUCT_REVIEW',
        params: { id: productId, content, rating },
      }),
    { refusal: () => null, tells: false },
  );

  // Handles the "failed" and "done" outcomes; any other kind changes nothing, so the sheet and the
  // draft stay as they are.
  const submit = async () => {
    const outcome = await sending.press();
    if (outcome.kind === 'failed') {
      // The draft is not cleared here: after a failed send of 4 stars and "Lovely", opening the
      // sheet again shows both, ready to send once more.
      setOpen(false);
      systemDialogs.alert('');
    } else if (outcome.kind === 'done') {
      // The draft is cleared after any completed send, before the answer is looked at, so it is
      // emptied even when the action returned nothing.
      setRating(0);
      setContent('');
      // Without an answer there is no message to show: the sheet stays open, with the fields now
      // empty, and no alert appears.
      if (outcome.result) {
        setOpen(false);
        // The answer's type is unknown, so `message` is checked before use; anything but a string
        // gives an alert with an empty title.
        const message = (outcome.result as { message?: unknown }).message;
        systemDialogs.alert(typeof message === 'string' ? message : '');
      }
    }
  };

  return (
    <View>
      {listEntries<ReviewEntry>(attributes.productReview).map(
        (entry, position) => (
          <Card
            key={position}
            attributes={{
              type: 'review',
              featureImg: entry.avatar,
              title: entry.name,
              excerpt: entry.rating,
            }}>
            <KestrovaText status="demiDark" numberOfLines={4}>
              {entry.review}
            </KestrovaText>
          </Card>
        ),
      )}
      <View style={{ alignItems: 'center', marginTop: spacing.small }}>
        <Button
          small
          outline
          status="dark"
          testId="review-add"
          onPress={() => setOpen(true)}>
          Add Review
        </Button>
      </View>
      <TitledSheet
        visible={open}
        onClose={() => setOpen(false)}
        title="Add your review"
        testID="review-sheet">
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginVertical: spacing.small,
          }}>
          <KestrovaText>Rate product</KestrovaText>
          <StarRating
            rating={rating}
            canChange={canChange}
            onChange={setRating}
          />
        </View>
        <Input
          label={translate('Write Review')}
          testID="review-text"
          value={content}
          onChangeText={setContent}
        />
        <View style={{ alignItems: 'center', marginTop: spacing.small }}>
          <Button testId="review-submit" onPress={submit}>
            Submit Review
          </Button>
        </View>
      </TitledSheet>
    </View>
  );
}
