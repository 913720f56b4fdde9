/*
 * Draws a review form and sends it for the signed-in customer. The add-review hook holds the field
 * values, validation messages and loading state, and the inputs write straight back to it. A press
 * on the button runs submitReview, which checks that the form is complete, then that the customer
 * is logged in, and only then calls the hook's own submit. Messages to the customer travel through
 * onAction, while validation errors are drawn above the button.
 */
import { useUser } from '@kestrova-kit/core';
import { useAddReview } from '@kestrova-kit/shopify';
import { usePressWrite, type BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { color } from '../../../foundation/color';
import { PX } from '../../../foundation/device';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import { StarRating } from '../review-parts/StarRating';
import { submitReview } from './submitReview';

/**
 * "shopify/product-review-add": the brand's review form (rating in half-star taps, title and
 * text); the signed-in customer's name and e-mail go with it, and the service's checks show.
 */
export function AddReview({
  blockData,
  onAction,
}: BlockViewProps): React.JSX.Element {
  const form = useAddReview({ blockData, onAction: onAction as any });
  const { user, setName, setEmail } = form;
  const { isLoggedin } = useUser();
  // Name and e-mail have no inputs here, so this effect is what fills them in the form. It runs
  // again when the user record changes, which covers a record that arrives after the first render.
  // Absent values become empty texts, never "undefined", and a guest's form is left untouched.
  useEffect(() => {
    if (isLoggedin) {
      setName(String((user as any).displayName ?? ''));
      setEmail(String((user as any).email ?? ''));
    }
  }, [user, isLoggedin, setName, setEmail]);
  // One submission at a time; the review flow tells its own refusals, the hook one that throws.
  const submission = usePressWrite(
    () =>
      submitReview({
        productId: (blockData as any)?.productId,
        rating: form.rating,
        title: form.title,
        body: form.body,
        loggedIn: isLoggedin,
        onSubmitReview: form.onSubmitReview,
        onAction: onAction as any,
      }),
    { onAction, refusal: () => null },
  );
  // Wrapped so that the press event isn't passed on as an argument. The loading flag only swaps
  // the label for a spinner and marks the button busy; holding back a second press is the job of
  // submission.
  const onSubmit = () => submission.press();
  // The hook may have no error record yet, which counts as no errors.
  const errors = Object.values(form.validationErrors ?? {});
  // A rating that is unset or not a number is drawn as 0 stars. A tap is cut down to whole stars
  // before it is stored: 3.5 becomes 3, and 0.5 becomes 0, which submitReview treats as an
  // incomplete form.
  return (
    <View style={styles.form} testID="brand-review-form">
      <Text style={styles.label}>Give us rating</Text>
      <StarRating
        testID="brand-review-rating"
        rating={Number(form.rating) || 0}
        starSize={18}
        spacing={4}
        fullTint={color.black}
        emptyTint={color.gray}
        onChange={value => form.setRating(Math.trunc(value))}
      />
      <Text style={styles.label}>Enter Review Title</Text>
      <TextInput
        testID="brand-review-title"
        accessibilityLabel="Review title"
        style={styles.input}
        value={form.title}
        onChangeText={form.setTitle}
        placeholder="Write Review Title"
        placeholderTextColor={color.placeHolderGray}
        autoCapitalize="sentences"
      />
      <Text style={styles.label}>Write a review</Text>
      <TextInput
        testID="brand-review-body"
        accessibilityLabel="Review"
        style={[styles.input, styles.body]}
        value={form.body}
        onChangeText={form.setBody}
        placeholder="Write here"
        placeholderTextColor={color.placeHolderGray}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
      />
      {errors.map(message => (
        <Text key={message} style={styles.error} accessibilityRole="alert">
          {message}
        </Text>
      ))}
      <Pressable
        testID="brand-review-submit"
        accessibilityRole="button"
        accessibilityLabel="Submit review"
        accessibilityState={{ busy: form.isLoading }}
        onPress={onSubmit}
        style={styles.button}>
        {form.isLoading ? (
          <ActivityIndicator size="small" color={color.white} />
        ) : (
          <Text style={styles.buttonText}>Submit review</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The text box is 5 * 22 = 110 high, room for the five lines it asks for. The button's size goes
 * through PX, unlike the fixed sizes of the fields.
 */
const styles = StyleSheet.create({
  form: {
    padding: spacing.md,
    gap: spacing.small,
    backgroundColor: color.white,
  },
  label: {
    marginTop: spacing.small,
    fontFamily: font.family.hind_medium,
    fontSize: font.size.base,
    color: color.black,
  },
  input: {
    borderWidth: 1,
    borderColor: color.grayBorder,
    paddingHorizontal: spacing.semiSmall,
    paddingVertical: spacing.small,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.base,
    color: color.black,
  },
  body: { height: 5 * 22, textAlignVertical: 'top' },
  error: {
    fontFamily: font.family.hind_regular,
    fontSize: font.size.mini,
    color: color.red,
  },
  button: {
    marginTop: spacing.md,
    height: PX(40),
    width: PX(120),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.black,
  },
  buttonText: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.base,
    color: color.white,
  },
});
