/*
 * Renders the login card and the form block, both of which hold a phone field, inside a test page
 * and types into them. The card's tests watch its callbacks, while the block's test reads the page
 * state the block writes to.
 */
import { useCoreDispatch } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { PhoneInputBlock } from '../form-blocks/PhoneInputBlock';
import { MobileInputCard } from './MobileInputCard';

describe('MobileInputCard', () => {
  it('reports the ten digits as typed and behind "+91" when no country is given', () => {
    const typed = jest.fn();
    const formatted = jest.fn();
    renderInPage(
      <MobileInputCard
        defaultCountryCode=""
        onChangeText={typed}
        onChangeFormattedText={formatted}
      />,
    );
    // The empty defaultCountryCode makes the card fall back to 'IN', which is where the +91 in
    // front of the ten digits comes from.
    fireEvent.changeText(screen.getByTestId('mobile-input'), '9876543210');
    expect(typed).toHaveBeenLastCalledWith('9876543210');
    expect(formatted).toHaveBeenLastCalledWith('+919876543210');
  });

  it('offers only the given countries and ignores presses while loading', () => {
    const onPress = jest.fn();
    renderInPage(
      <MobileInputCard
        countryCodes={['IN', 'AE']}
        isLoading
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('mobile-input-country'));
    // The list's data prop holds the given codes in the given order, with no other country added.
    expect(screen.getByTestId('mobile-input-countries').props.data).toEqual([
      'IN',
      'AE',
    ]);
    fireEvent.press(screen.getByTestId('mobile-input-submit'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PhoneInputBlock', () => {
  it('stores {phone, formated} in the form record and keeps the last pair when both empty', () => {
    // useCoreDispatch is a hook and has to run inside the rendered page, so the block is wrapped
    // in a component instead of being given a dispatch from the test body.
    const Field = () => (
      <PhoneInputBlock
        clientId="p"
        attributes={{ name: 'phone' }}
        coreDispatch={useCoreDispatch()}
      />
    );
    const view = renderInPage(<Field />);
    fireEvent.changeText(screen.getByTestId('p-phone'), '9876543210');
    expect(view.pageState!.getState()._formData.phone).toEqual({
      phone: '9876543210',
      formated: '+919876543210',
    });
    // Emptying the field must not overwrite the record, so the expected pair is the same as
    // before.
    fireEvent.changeText(screen.getByTestId('p-phone'), '');
    expect(view.pageState!.getState()._formData.phone).toEqual({
      phone: '9876543210',
      formated: '+919876543210',
    });
  });
});
