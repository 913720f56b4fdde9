/*
 * Draws one saved address as a fixed-width card with an edit button and a deliver button. The card
 * keeps no state: the parent supplies the address, the default mark and the loading flag, and
 * receives presses through the two callbacks. While the loading flag is set, the deliver button
 * shows a spinner in place of its title.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, View } from 'react-native';
import { Button } from '../basic/Button';
import { ThemeText } from '../primitives/ThemeText';

export interface AddressCardProps {
  addressType?: string;
  name?: string;
  /**
   * Shown one text per entry; each entry is also its React key, so the lines of one address should
   * differ.
   */
  formattedAddress?: string[];
  isDefault?: boolean;
  /**
   * Colours the type label, and the border when the card is the default one.
   */
  themeColor?: string;
  /**
   * Handed back unchanged in the deliver callback, so the parent can tell which card was pressed.
   */
  id?: unknown;
  onPress?: (selection: { id: unknown }) => unknown;
  onEdit?: () => unknown;
  addressSelectLoading?: boolean;
}

/**
 * Worked out once when the module loads: a window 390 wide gives a card of 260.
 */
const CARD_WIDTH = Dimensions.get('window').width - 130;

/** One saved address with "EDIT" and "DELIVER HERE"; the deliver press is ignored while a selection is being made. */
export function AddressCard({
  addressType,
  name,
  formattedAddress = [],
  isDefault = false,
  themeColor = '#3280FE',
  id,
  onPress,
  onEdit,
  addressSelectLoading = false,
}: AddressCardProps): React.JSX.Element {
  return (
    <View
      testID="address-card"
      style={{
        width: CARD_WIDTH,
        backgroundColor: '#F1F5FA',
        borderRadius: 12,
        borderWidth: 1,
        borderColor: isDefault ? themeColor : 'transparent',
        padding: 12,
        marginEnd: 12,
      }}>
      {addressType ? (
        <ThemeText size="sm" color={themeColor}>
          {addressType}
        </ThemeText>
      ) : null}
      <ThemeText size="lg">{name ?? ''}</ThemeText>
      {formattedAddress.map(line => (
        <ThemeText key={line} size="md">
          {line}
        </ThemeText>
      ))}
      <View style={{ flexDirection: 'row', marginTop: 12, gap: 8 }}>
        <View style={{ flex: 2 }}>
          <Button
            testId="address-card-edit"
            title="EDIT"
            isOutline
            color="#000000"
            size="sm"
            onPress={onEdit}
          />
        </View>
        <View style={{ flex: 3 }}>
          <Button
            testId="address-card-deliver"
            size="sm"
            color="#1E232C"
            textColor="#FFFFFF"
            title={
              addressSelectLoading ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                'DELIVER HERE'
              )
            }
            onPress={() => {
              // The button keeps its press handler while the spinner shows, so this check is what
              // stops a second selection.
              if (!addressSelectLoading) {
                onPress?.({ id });
              }
            }}
          />
        </View>
      </View>
    </View>
  );
}
