/*
 * Lays out the review form as a controlled view: the values, setters, validation errors and
 * loading flag come from `useAddReview`, and submitting goes back to it. `TextField` and the star
 * rating both sit in `Field`, which gives them the same label and error lines.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useAddReview } from '../../forms/laterForms';
import { Stars } from '../review-item/Stars';

const inputStyle = {
  borderWidth: 1,
  borderColor: '#D1D5DB',
  borderRadius: 6,
  padding: 8,
};

/** A labelled one-line (or, with `lines`, several-line) text input of the form. */
function TextField({
  label,
  error,
  testID,
  value,
  onChangeText,
  placeholder,
  editable = true,
  lines,
}: {
  label: string;
  error?: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  editable?: boolean;
  /**
   * When left out the input has one line; any number, even 1, makes it multiline, because the test
   * is for undefined.
   */
  lines?: number;
}) {
  return (
    <Field label={label} error={error}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        placeholder={placeholder}
        multiline={lines !== undefined}
        numberOfLines={lines}
        style={inputStyle}
      />
    </Field>
  );
}

/**
 * Kept apart from `TextField` so that an input that is not text, such as the stars, can have the
 * same layout.
 */
function Field({
  label,
  error,
  children,
}: {
  label: string;
  error?: string;
  children: React.ReactNode;
}) {
  // The error needs the explicit null branch: with `error && ...` an empty string would itself
  // become a child of `View`, and React Native wants text inside `Text`.
  return (
    <View style={{ gap: 4 }}>
      <Text style={{ fontWeight: '600' }}>{label}</Text>
      {error ? <Text style={{ color: '#DC2626' }}>{error}</Text> : null}
      {children}
    </View>
  );
}

/** View of "shopify/product-review-add": the review form; the texts travel as variables. */
export function AddReviewForm(props: any): React.JSX.Element {
  const form = useAddReview(props);
  const errors = form.validationErrors;
  // The email can't be edited when the user already has one. The label shows the rating as the
  // form holds it, while the stars need a number: "4" fills four, and an empty or non-numeric
  // value fills none. The button is disabled while loading, so a second press can't submit again.
  return (
    <View style={{ padding: 12, gap: 12 }}>
      <TextField
        label="Name"
        error={errors.name}
        testID="review-name"
        value={form.name}
        onChangeText={form.setName}
        placeholder="Enter your name (public)"
      />
      <TextField
        label="Email"
        error={errors.email}
        testID="review-email"
        value={form.email}
        onChangeText={form.setEmail}
        placeholder="Enter your email (private)"
        editable={!form.user?.email}
      />
      <Field label={`Rating (${form.rating})`} error={errors.rating}>
        <Stars
          testID="review-rating"
          filled={Number(form.rating) || 0}
          size={32}
          onChoose={form.setRating}
        />
      </Field>
      <TextField
        label="Review Title"
        error={errors.title}
        testID="review-title"
        value={form.title}
        onChangeText={form.setTitle}
        placeholder="Give your review a title"
      />
      <TextField
        label="Review"
        error={errors.body}
        testID="review-body"
        value={form.body}
        onChangeText={form.setBody}
        placeholder="Write your review here"
        lines={4}
      />
      {errors.general ? (
        <Text style={{ color: '#DC2626' }}>{errors.general}</Text>
      ) : null}
      <Pressable
        testID="review-submit"
        accessibilityRole="button"
        disabled={form.isLoading}
        onPress={() => form.onSubmitReview()}
        style={{
          backgroundColor: '#212121',
          padding: 12,
          borderRadius: 6,
          alignItems: 'center',
        }}>
        {form.isLoading ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={{ color: '#FFFFFF', fontWeight: '600' }}>
            Submit Review
          </Text>
        )}
      </Pressable>
    </View>
  );
}
