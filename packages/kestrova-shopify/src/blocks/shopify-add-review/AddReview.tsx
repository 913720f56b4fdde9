/*
 * Draws a review form whose values live outside it. Text fields go through one shared input
 * component that adds the field's name to each change, and the star picker reports through the
 * same `onChangeInput` callback under the name "rating". The host must collect these changes
 * itself, since the submit callback carries no values.
 */
import { Button, ThemeText } from '@kestrova-kit/ui';
import { translate } from '@kestrova-kit/shell';
import { styles } from '@kestrova-kit/uikit';
import React from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { StarRating } from './StarRating';

/**
 * These names are the first argument of `onChangeInput`, so a host may use them as keys. The four
 * text fields also build their test ids from them, as in "add-review-email".
 */
export type ReviewField = 'name' | 'email' | 'rating' | 'title' | 'review';

export interface AddReviewProps {
  /**
   * The value is a number from 1 to 5 for "rating" and a string for the other fields.
   */
  onChangeInput?: (field: ReviewField, value: string | number) => void;
  onSubmit?: () => void;
  /**
   * The callbacks are optional: without a host, as when the panel is drawn as a plain block, the
   * presses simply have no effect.
   */
  onCancel?: () => void;
}

const fieldStyle = {
  borderWidth: 1,
  borderColor: '#D9D9D9',
  borderRadius: 4,
  paddingHorizontal: 10,
  paddingVertical: 8,
  marginVertical: 6,
};

/**
 * One text input of the panel. It is given no `value`, so the native input holds the typed text
 * itself. The order of props matters: `rest` is spread after the default style, so a passed
 * `style` would replace it, while the translated placeholder and the change handler come later and
 * win over anything in `rest`.
 */
function Field({
  field,
  onChangeInput,
  ...rest
}: {
  field: Exclude<ReviewField, 'rating'>;
  placeholder: string;
  onChangeInput?: AddReviewProps['onChangeInput'];
} & Omit<TextInputProps, 'placeholder'>) {
  return (
    <TextInput
      testID={`add-review-${field}`}
      style={[fieldStyle, rest.multiline ? { minHeight: 120 } : null]}
      {...rest}
      placeholder={translate(rest.placeholder)}
      onChangeText={value => onChangeInput?.(field, value)}
    />
  );
}

/**
 * The older review entry panel: name, e-mail, rating, title and review, with "Cancel" and
 * "Submit". It keeps and checks nothing itself: every change and both presses go to its host.
 */
export function AddReview({
  onChangeInput,
  onSubmit,
  onCancel,
}: AddReviewProps): React.JSX.Element {
  return (
    <View
      testID="add-review"
      style={{
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: 16,
      }}>
      <ThemeText
        size={16}
        fontFamily={styles.font.family.regular}
        style={{ marginBottom: 8 }}>
        Write review
      </ThemeText>
      <Field field="name" placeholder="Name" onChangeInput={onChangeInput} />
      <Field field="email" placeholder="Email" onChangeInput={onChangeInput} />
      <StarRating onChangeRating={value => onChangeInput?.('rating', value)} />
      <Field field="title" placeholder="Title" onChangeInput={onChangeInput} />
      <Field
        field="review"
        placeholder="Review"
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        onChangeInput={onChangeInput}
      />
      <View style={{ flexDirection: 'row', gap: 12, marginTop: 12 }}>
        <View style={{ flex: 1 }}>
          <Button
            title="Cancel"
            isOutline
            color="#000000"
            testId="add-review-cancel"
            onPress={() => onCancel?.()}
          />
        </View>
        <View style={{ flex: 2 }}>
          <Button
            title="Submit"
            color="#000000"
            textColor="#FFFFFF"
            testId="add-review-submit"
            onPress={() => onSubmit?.()}
          />
        </View>
      </View>
    </View>
  );
}
