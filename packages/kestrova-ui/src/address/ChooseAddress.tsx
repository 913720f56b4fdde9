/*
 * Shows the address row and hosts the BottomSheet whose content the caller passes as children.
 * Visibility lives with the caller: the button asks for the opposite of `isModalVisible`, the
 * sheet reports closing through the same `setModalVisible`, and the new value has to come back as
 * a prop before anything opens or closes.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../basic/Button';
import { ThemeText } from '../primitives/ThemeText';
import { BottomSheet } from './BottomSheet';

export interface ChooseAddressProps {
  currentAddress?: string;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended to it: '#EF6C00' gives a
   * '#EF6C0033' border (20% opaque) and a '#EF6C001A' background (about 10%).
   */
  themeColor?: string;
  title?: string;
  isModalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  children?: React.ReactNode;
}

/** The delivery-address bar: the chosen address and a button that opens the sheet of saved addresses. */
export function ChooseAddress({
  currentAddress,
  themeColor = '#EF6C00',
  title,
  isModalVisible = false,
  setModalVisible,
  children,
}: ChooseAddressProps): React.JSX.Element {
  // An empty string counts as no address, just as undefined does.
  const chosen = !!currentAddress;
  return (
    <View>
      <View
        testID="choose-address"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: 12,
          borderWidth: 1,
          borderColor: `${themeColor}33`,
          backgroundColor: `${themeColor}1A`,
        }}>
        <View style={{ flex: 1, marginEnd: 8 }}>
          <ThemeText fontFamily="medium" size="md">
            {chosen ? `Deliver to ${currentAddress}` : 'Address'}
          </ThemeText>
          {chosen ? (
            <ThemeText size="sm" numberOfLines={1}>
              {currentAddress}
            </ThemeText>
          ) : null}
        </View>
        <Button
          testId="choose-address-button"
          isOutline
          color={themeColor}
          size="sm"
          fontType="medium"
          title={chosen ? 'CHANGE' : 'CHOOSE ADDRESS'}
          onPress={() => setModalVisible?.(!isModalVisible)}
        />
      </View>
      <BottomSheet
        title={title}
        visible={isModalVisible}
        setVisible={setModalVisible}>
        {children}
      </BottomSheet>
    </View>
  );
}
