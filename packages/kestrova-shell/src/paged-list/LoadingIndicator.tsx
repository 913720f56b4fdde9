/*
 * Draws a spinner while `tailLoading` is set and nothing otherwise.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

/** The list footer while a further page loads. */
export function LoadingIndicator({
  tailLoading,
  loadBottomButton,
}: {
  tailLoading: boolean;
  loadBottomButton?: unknown;
}): React.ReactNode {
  if (!tailLoading) {
    return null;
  }
  // A truthy `loadBottomButton` adds 80 units of padding below the spinner, lifting it off the
  // list's end.
  return (
    <View
      testID="list-tail-loading"
      style={{ paddingBottom: loadBottomButton ? 80 : 0 }}>
      <ActivityIndicator size="small" color="#3380FF" />
    </View>
  );
}
