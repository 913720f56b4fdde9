/*
 * Stands in for the purchase buttons when a product is out of stock. It reuses the `purchase-bar`
 * test id, so the bar is found under one name in either state.
 */
import React from 'react';
import { View } from 'react-native';
import { isTrueOrOne } from '../../attributes/truth';
import { Button } from '../../buttons/Button';
import type { OnAction } from '../../press/pressAction';

/** The single out-of-stock (or notify) button; a press only tells the shopper `message`. */
export function OutOfStockButton({
  enableNotifyMe,
  message,
  onAction,
}: {
  enableNotifyMe: unknown;
  message: string;
  onAction?: OnAction;
}): React.JSX.Element {
  // Changes only the label and the status colour; the press sends the same message in both cases.
  const notify = isTrueOrOne(enableNotifyMe);
  return (
    <View testID="purchase-bar" style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>
        <Button
          block
          status={notify ? 'demiDark' : 'grey'}
          testId="out-of-stock-button"
          onPress={() =>
            onAction?.({ action: 'SHOW_MESSAGE', params: { title: message } })
          }>
          {notify ? 'Notify when available' : 'Out of Stock'}
        </Button>
      </View>
    </View>
  );
}
